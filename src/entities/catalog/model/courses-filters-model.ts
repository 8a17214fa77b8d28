/*
 * Keeps one effector store with two parts: the option ids picked in each filter block, and the
 * block data those picks refer to. Events replace the picks, narrow them or clear them, while the
 * block data arrives by its own event and leaves the picks alone. Each handler that changes
 * something returns a new state object.
 */
import { createEvent, createStore } from 'effector';

import { resetCoursesFilters } from '@/shared/app-content';

/** The blocks of the filters built on the device from a loaded course list, in their order. */
export const FILTER_BLOCK_SLUGS = [
  'startingSoon',
  'direction',
  'educationLevel',
  'billingInfo',
  'programType',
  'skill',
] as const;
export type TFilterBlockSlug = (typeof FILTER_BLOCK_SLUGS)[number];

export const FILTER_BLOCK_TITLES: Record<TFilterBlockSlug, string> = {
  startingSoon: 'Скоро стартуют',
  direction: 'Направление',
  educationLevel: 'Уровень',
  billingInfo: 'Стоимость',
  programType: 'Вид обучения',
  skill: 'Навыки',
};

export type CourseFilterOption = { id: string; name: string; coursesIds: number[] };
export type CourseFilterBlock = {
  slug: TFilterBlockSlug;
  name: string;
  options: Record<string, CourseFilterOption>;
};
export type CourseFiltersData = Record<TFilterBlockSlug, CourseFilterBlock>;
/**
 * Null means nothing was picked in the block; an empty array is also possible, once the last
 * picked id has been removed.
 */
export type TCourseFiltersSelection = Record<TFilterBlockSlug, string[] | null>;

export type TCoursesFiltersState = {
  filters: TCourseFiltersSelection;
  filtersData: CourseFiltersData | null;
};

/**
 * One shared object serves as the start value and as the cleared value, so it must never be
 * changed in place.
 */
const noSelection = Object.fromEntries(
  FILTER_BLOCK_SLUGS.map((slug) => [slug, null]),
) as TCourseFiltersSelection;
const initial: TCoursesFiltersState = { filters: noSelection, filtersData: null };

const updateFiltersState = createEvent<{ filters: TCourseFiltersSelection }>();
const selectOneDirection = createEvent<{ direction: string }>();
const removeFilter = createEvent<{ blockId: TFilterBlockSlug; itemId: string }>();
const setFiltersData = createEvent<CourseFiltersData>();
/**
 * Clears the picks but keeps filtersData, so the blocks stay available.
 */
const resetFilters = createEvent();
/**
 * Goes back to the initial state, dropping filtersData as well; the shared resetCoursesFilters
 * event does the same.
 */
const reset = createEvent();

const $coursesFiltersStore = createStore<TCoursesFiltersState>(initial)
  .on(updateFiltersState, (state, { filters }) => ({ ...state, filters }))
  .on(selectOneDirection, (state, { direction }) => ({
    ...state,
    filters: { ...state.filters, direction: [direction] },
  }))
  .on(removeFilter, (state, { blockId, itemId }) => {
    const current = state.filters[blockId];
    // Returning the same state object tells effector that nothing changed, so subscribers are not
    // notified.
    if (current === null) return state;
    // Removing 'a' from ['a', 'b'] leaves ['b'], and removing 'b' then leaves [], not null.
    return { ...state, filters: { ...state.filters, [blockId]: current.filter((id) => id !== itemId) } };
  })
  .on(setFiltersData, (state, filtersData) => ({ ...state, filtersData }))
  .on(resetFilters, (state) => ({ ...state, filters: noSelection }))
  .reset(reset, resetCoursesFilters);

export const coursesFiltersModel = {
  $coursesFiltersStore,
  updateFiltersState,
  selectOneDirection,
  removeFilter,
  setFiltersData,
  resetFilters,
  reset,
};
