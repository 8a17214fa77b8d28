/*
 * Holds the filters of the subscription's video lists in one effector store that starts empty.
 * Most fields go through one merging event, while the direction and its sub-category have events
 * of their own, because choosing a direction must also drop the sub-category. The sort and type
 * constants are the very strings sent to the backend, so the state needs no translation before a
 * request.
 */
import { createEvent, createStore } from 'effector';

import { resetSubscriptionFilters } from '@/shared/app-content';

export const ESubscriptionVideoType = {
  practice: 'practice',
  lecture: 'lecture',
  interview: 'interview',
} as const;
export type TSubscriptionVideoType = (typeof ESubscriptionVideoType)[keyof typeof ESubscriptionVideoType];

/**
 * Each value is a field and a direction with a space between them; name_asc ends up in the request
 * as q[s] = "name asc".
 */
export const ESubscriptionVideoSort = {
  name_asc: 'name asc',
  name_desc: 'name desc',
  created_at_asc: 'created_at asc',
  created_at_desc: 'created_at desc',
  duration_asc: 'duration asc',
  duration_desc: 'duration desc',
} as const;
export type TSubscriptionVideoSort = (typeof ESubscriptionVideoSort)[keyof typeof ESubscriptionVideoSort];

export const ESubscriptionItemsQueryFiltersKeys = {
  s: 's',
  tag_id_eq: 'tag_id_eq',
  name_cont: 'name_cont',
  content_type_in: 'content_type_in',
} as const;

export type SubscriptionFiltersState = {
  searchString?: string;
  videoType?: TSubscriptionVideoType[];
  sort?: TSubscriptionVideoSort;
  catalogId?: number;
  /**
   * Belongs to the chosen catalogId, so setCatalogId clears it even when the same id is set again.
   */
  subCategoryId?: number;
};

/**
 * Fields left out keep their values, while a field given as undefined overwrites the old one,
 * which is how a single filter is cleared.
 */
const setFilters = createEvent<Partial<SubscriptionFiltersState>>();
const setCatalogId = createEvent<number>();
const setSubCategoryId = createEvent<number>();
const resetSubCategoryId = createEvent();
/** Clears the filters; the logout sends it too. */
const resetFilters = resetSubscriptionFilters;

const $subscriptionFiltersStore = createStore<SubscriptionFiltersState>({})
  .on(setFilters, (state, change) => ({ ...state, ...change }))
  .on(setCatalogId, (state, catalogId) => ({ ...state, catalogId, subCategoryId: undefined }))
  .on(setSubCategoryId, (state, subCategoryId) => ({ ...state, subCategoryId }))
  .on(resetSubCategoryId, (state) => ({ ...state, subCategoryId: undefined }))
  .reset(resetFilters);

/** What the subscription's video lists are narrowed by. */
export const subscriptionFiltersModel = {
  $subscriptionFiltersStore,
  setFilters,
  setCatalogId,
  setSubCategoryId,
  resetSubCategoryId,
  resetFilters,
};
