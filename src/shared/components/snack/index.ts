export { Snack } from './snack';
export type { TSnackProps } from './snack';
export { mapSnackTypeToColors } from './snack-colors';
