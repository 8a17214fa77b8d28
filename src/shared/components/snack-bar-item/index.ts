export { SnackBarItem } from './snack-bar-item';
export type { TSnackBarItemProps } from './snack-bar-item';
