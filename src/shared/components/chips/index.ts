export { Chips } from './chips';
export type { TChipItem, TChipsProps } from './chips';
