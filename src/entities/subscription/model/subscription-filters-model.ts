import { createEvent, createStore } from 'effector';

import { resetSubscriptionFilters } from '@/shared/app-content';

export enum ESubscriptionVideoType {
  practice = 'practice',
  lecture = 'lecture',
  interview = 'interview',
}

export enum ESubscriptionVideoSort {
  name_asc = 'name asc',
  name_desc = 'name desc',
  duration_asc = 'duration asc',
  duration_desc = 'duration desc',
  created_at_desc = 'created_at desc',
  created_at_asc = 'created_at asc',
}

export type TSubscriptionFilters = {
  searchString?: string;
  videoType?: ESubscriptionVideoType[];
  sort?: ESubscriptionVideoSort;
  catalogId?: number;
  subCategoryId?: number;
};

const setFilters = createEvent<Partial<TSubscriptionFilters>>();
const setCatalogId = createEvent<number>();
const resetFilters = createEvent();

const $subscriptionFiltersStore = createStore<TSubscriptionFilters>({})
  .on(setFilters, (state, change) => ({ ...state, ...change }))
  .on(setCatalogId, (state, catalogId) => ({ ...state, catalogId, subCategoryId: undefined }))
  .reset(resetFilters, resetSubscriptionFilters);

/** What the subscription's video lists are narrowed by. */
export const subscriptionFiltersModel = { $subscriptionFiltersStore, setFilters, setCatalogId, resetFilters };
