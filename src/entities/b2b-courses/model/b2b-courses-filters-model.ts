/*
 * Holds the chosen filter options in one effector store that changes only through the events
 * below. Screens dispatch an event, and the request builder reads the resulting groups.
 */
import { createEvent, createStore } from 'effector';

import type { TB2bFilters } from '../lib/build-filters-query';

export type TB2bCoursesFiltersState = { filters: TB2bFilters };

/**
 * Replaces the whole set, so groups absent from the payload are dropped.
 */
const updateFilters = createEvent<TB2bFilters>();
/**
 * The returned groups are merged over the stored ones; leaving a group out keeps it.
 */
const setFilters = createEvent<(filters: TB2bFilters) => TB2bFilters>();
/**
 * With a `groupId` that group becomes null and its key stays; without one the set becomes empty.
 */
const resetFilters = createEvent<{ groupId?: string } | void>();
const reset = createEvent();

const $b2bCoursesFiltersStore = createStore<TB2bCoursesFiltersState>({ filters: {} })
  .on(updateFilters, (_, filters) => ({ filters }))
  .on(setFilters, ({ filters }, change) => ({ filters: { ...filters, ...change(filters) } }))
  .on(resetFilters, ({ filters }, payload) =>
    payload?.groupId ? { filters: { ...filters, [payload.groupId]: null } } : { filters: {} },
  )
  .reset(reset);

/** The options chosen in the library's filters; kept for the life of the process. */
export const b2bCoursesFiltersModel = {
  $b2bCoursesFiltersStore,
  updateFilters,
  setFilters,
  resetFilters,
  reset,
};
