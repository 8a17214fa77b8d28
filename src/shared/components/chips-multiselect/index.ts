export { ChipsMultiselect } from './chips-multiselect';
export type { TChipsMultiselectProps } from './chips-multiselect';
