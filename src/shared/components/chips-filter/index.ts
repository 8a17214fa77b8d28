export { ChipsFilter } from './chips-filter';
export type { TFilterTab, TChipsFilterProps } from './chips-filter';
