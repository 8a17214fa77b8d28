export { Chips } from './chips';
export { chosenStateProps } from './chosen-state';
export type { TChipItem, TChipsProps } from './chips';
