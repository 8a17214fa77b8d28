export {
  $defaultOptions,
  $notifications,
  cancelSnack,
  DEFAULT_SNACK_DURATION,
  interaction,
  setHeaderTopOffset,
  shiftSnack,
  Snack,
} from './model';
export { SnackBar } from './snack-bar';
export { SnackBarConnector } from './snack-bar-connector';
export { SnackBarItem } from './snack-bar-item';
export type { TSnackBarItemProps } from './snack-bar-item';
export { SnackView } from './snack-view';
export type { TSnackViewProps } from './snack-view';
export type {
  TQueuedSnack,
  TSnackButton,
  TSnackDefaultOptions,
  TSnackId,
  TSnackOptions,
  TSnackPayload,
  TSnackType,
} from './types';
