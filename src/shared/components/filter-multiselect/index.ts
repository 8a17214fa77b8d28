export { FilterMultiselect } from './filter-multiselect';
export type { TFilterMultiselectProps, TFilterOption } from './filter-multiselect';
export { FilterMultiselectItem } from './filter-multiselect-item';
export type { TFilterMultiselectItemProps } from './filter-multiselect-item';
