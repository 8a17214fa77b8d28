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

/** The chosen value of each filter group: a text, a list of texts, or nothing. */
export type TProgramFilters = Partial<Record<TCatalogFilterGroupId, string | string[] | null>>;

export const isCatalogFilterGroupId = (name: string): name is TCatalogFilterGroupId =>
  (CATALOG_FILTER_GROUP_IDS as readonly string[]).includes(name);

/** Replaces all programme filters; the course lists filter by them. */
const updateFilters = createEvent<TProgramFilters>();
/** Leaving a course list clears them. */
const reset = createEvent();

const $programFiltersStore = createStore<TProgramFilters>({})
  .on(updateFilters, (_, filters) => filters)
  .reset(reset);

export const programsFiltersModel = { $programFiltersStore, updateFilters, reset };
