export { getAutoRotateStateAndroid } from './get-auto-rotate-state-android';
export { LANDSCAPE, LANDSCAPE_LEFT, LANDSCAPE_RIGHT, PORTRAIT, UNLOCK } from './lock-values';
export { OrientationLocker } from './orientation-locker';
export type { OrientationLockerProps } from './orientation-locker';
export { useAlbumOrientation } from './use-album-orientation';
export { useOrientation } from './use-orientation';
export { useOrientationListener } from './use-orientation-listener';
export { OrientationType } from '@/shared/platform/orientation';
export type { OrientationLock } from '@/shared/platform/orientation';
