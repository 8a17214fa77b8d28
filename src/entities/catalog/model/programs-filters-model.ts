import { createEvent, createStore } from 'effector';

/** The filter groups of the catalogue, by the ids the backend gives them; other names are not filters. */
export const CATALOG_FILTER_GROUP_IDS = [
  'direction',
  'duration_in_months',
  'educational_level',
  'id',
  'price_type',
  'recommended',
  'skill',
] as const;

export type TCatalogFilterGroupId = (typeof CATALOG_FILTER_GROUP_IDS)[number];

/** A group's value: option values, a comma-separated text (as links leave it), or null once reset. */
export type TProgramFilterValue = string | string[] | null;

/** The chosen value of each filter group. */
export type TProgramFilters = Partial<Record<TCatalogFilterGroupId, TProgramFilterValue>>;

export const isCatalogFilterGroupId = (name: unknown): name is TCatalogFilterGroupId =>
  typeof name === 'string' && (CATALOG_FILTER_GROUP_IDS as readonly string[]).includes(name);

/** A group's value as a list: a text splits at its commas, nothing is an empty list. */
export function filterValueList(value: TProgramFilterValue | undefined): string[] {
  if (Array.isArray(value)) return value;
  if (typeof value === 'string') return value === '' ? [] : value.split(',');
  return [];
}

export type TResetFiltersPayload = {
  groupId?: TCatalogFilterGroupId;
  hiddenGroups?: readonly TCatalogFilterGroupId[];
};

/** Replaces all programme filters; the course lists filter by them. */
const updateFilters = createEvent<TProgramFilters>();
/** Merges the updater's groups over the current filters. */
const setFilters = createEvent<(filters: TProgramFilters) => TProgramFilters>();
/** The one direction alone; every other group is dropped. */
const setOneDirection = createEvent<string>();
/** Empties one group, or keeps only the hidden groups, or empties everything. */
const resetFilters = createEvent<TResetFiltersPayload>();
/** Leaving a course list clears them. */
const reset = createEvent();

function afterReset(
  filters: TProgramFilters,
  { groupId, hiddenGroups }: TResetFiltersPayload,
): TProgramFilters {
  if (groupId !== undefined) return { ...filters, [groupId]: null };
  if (hiddenGroups === undefined) return {};
  return Object.fromEntries(hiddenGroups.map((group) => [group, filters[group]]));
}

const $programFiltersStore = createStore<TProgramFilters>({})
  .on(updateFilters, (_, filters) => filters)
  .on(setFilters, (filters, updater) => ({ ...filters, ...updater(filters) }))
  .on(setOneDirection, (_, slug) => ({ direction: [slug] }))
  .on(resetFilters, afterReset)
  .reset(reset);

export const programsFiltersModel = {
  $programFiltersStore,
  updateFilters,
  setFilters,
  setOneDirection,
  resetFilters,
  reset,
};
