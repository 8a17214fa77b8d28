export { useDetectAndroidOrientationLocked } from './use-detect-android-orientation-locked';
