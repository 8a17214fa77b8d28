export { VariantPicker } from './variant-picker';
export type { TVariant, TVariantPickerProps } from './variant-picker';
