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
export type {
  TQueuedSnack,
  TSnackButton,
  TSnackDefaultOptions,
  TSnackId,
  TSnackOptions,
  TSnackPayload,
  TSnackType,
} from './types';
