export { FiltersItem } from './filters-item';
export type { TFiltersItemProps } from './filters-item';
