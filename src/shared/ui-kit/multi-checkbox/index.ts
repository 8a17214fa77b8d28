export { MultiCheckbox } from './multi-checkbox';
export type { TMultiCheckboxProps } from './multi-checkbox';
export type { TMultiCheckboxShape, TMultiCheckboxVariant } from './multi-checkbox-look';
