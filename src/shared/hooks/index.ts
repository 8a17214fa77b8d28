export { useActiveTimerWithDuration } from './use-active-timer-with-duration';
export type { TActiveTimer, TActiveTimerOptions } from './use-active-timer-with-duration';
export { useAndroidBackButtonEffect } from './use-android-back-button-effect';
export type { BackButtonHandler } from './use-android-back-button-effect';
export { useAppStateChange } from './use-app-state-change';
export type { AppStateHandlers } from './use-app-state-change';
export { useBooleanValue } from './use-boolean-value';
export type { BooleanSetters } from './use-boolean-value';
export { useCallOnce } from './use-call-once';
export { useDebouncedCallback } from './use-debounced-callback';
export { useDetectAndroidOrientationLocked } from './use-detect-android-orientation-locked';
export { useEffectOnce } from './use-effect-once';
export { useFirstSave } from './use-first-save';
export { useInvalidateApiQueries } from './use-invalidate-api-queries';
export { useIsKeyboardOpen } from './use-is-keyboard-open';
export { useIsSmallScreenWidth } from './use-is-small-screen-width';
export { useKeyboardHeight } from './use-keyboard-height';
export { useHasBeenTrue } from './use-has-been-true';
export { useLatestCallback } from './use-latest-callback';
export { useLayoutHeight } from './use-layout-height';
export { useLightStatusBar } from './use-light-status-bar';
export { usePaintedOnce } from './use-painted-once';
export { useMockRefresh } from './use-mock-refresh';
export { useOneAtATime } from './use-one-at-a-time';
export {
  useAndroidBackButtonHandle,
  useBottomTabBarHeight,
  useFocusEffect,
  useHeaderHeight,
  useIsFocused,
  useNavigationFocus,
} from './navigation';
export type { NavigationFocusOptions } from './navigation';
export {
  getAutoRotateStateAndroid,
  LANDSCAPE,
  LANDSCAPE_LEFT,
  LANDSCAPE_RIGHT,
  OrientationLocker,
  OrientationType,
  PORTRAIT,
  UNLOCK,
  useAlbumOrientation,
  useOrientation,
  useOrientationListener,
} from './orientation-locker';
export type { OrientationLock, OrientationLockerProps } from './orientation-locker';
export { usePickFile } from './use-pick-file';
export type { PickedFile } from './use-pick-file';
export { EFilePickerErrors, getFileName, ImagePicker, usePickImage } from './use-pick-image';
export type { PickCallbacks, PickedImage, PickLimits } from './use-pick-image';
export { usePrevious } from './use-previous';
export type { PreviousOptions } from './use-previous';
export { useRefreshing } from './use-refreshing';
export { useSoftSwitchInput } from './use-soft-switch-input';
export type { SoftSwitchInput } from './use-soft-switch-input';
export { useToggledValue } from './use-toggled-value';
