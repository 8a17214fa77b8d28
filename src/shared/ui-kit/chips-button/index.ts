export { ChipsButton } from './chips-button';
export type { TChipsButtonProps } from './chips-button';
export type { TChipsVariant } from './button-colors';
export type { TChipsSize } from './chips-sizes';
