/*
 * Translates between the app's orientation names and the enums of expo-screen-orientation. Locks
 * go out through one table and readings come in through another, so the one-time read and the
 * change events give the same names. The service holds no state; each listener owns its
 * subscription and ends it through the returned function.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { OrientationType, type OrientationLock, type OrientationService } from './types';

const { Orientation, OrientationLock: Lock } = ScreenOrientation;

const ORIENTATIONS: Record<ScreenOrientation.Orientation, OrientationType> = {
  [Orientation.UNKNOWN]: OrientationType.UNKNOWN,
  [Orientation.PORTRAIT_UP]: OrientationType.PORTRAIT,
  [Orientation.PORTRAIT_DOWN]: OrientationType['PORTRAIT-UPSIDEDOWN'],
  [Orientation.LANDSCAPE_LEFT]: OrientationType['LANDSCAPE-LEFT'],
  [Orientation.LANDSCAPE_RIGHT]: OrientationType['LANDSCAPE-RIGHT'],
};

/**
 * `UNLOCK` has no row because `lock` handles it before the lookup. `PORTRAIT` holds the upright
 * position only, while `LANDSCAPE` still lets the screen turn between its two sides.
 */
const LOCKS: Record<Exclude<OrientationLock, 'UNLOCK'>, ScreenOrientation.OrientationLock> = {
  PORTRAIT: Lock.PORTRAIT_UP,
  LANDSCAPE: Lock.LANDSCAPE,
  LANDSCAPE_LEFT: Lock.LANDSCAPE_LEFT,
  LANDSCAPE_RIGHT: Lock.LANDSCAPE_RIGHT,
};

/**
 * The fallback covers a value that the module reports at run time without a row in the table.
 */
const toOrientationType = (orientation: ScreenOrientation.Orientation) =>
  ORIENTATIONS[orientation] ?? OrientationType.UNKNOWN;

/*
 * The screen-orientation module reports the orientation of the interface, which follows the
 * device while the app is not locked. It doesn't report lying flat, nor the system's
 * auto-rotation setting.
 */
export const orientationService: OrientationService = {
  lock: (value) =>
    value === 'UNLOCK' ? ScreenOrientation.unlockAsync() : ScreenOrientation.lockAsync(LOCKS[value]),
  getOrientation: async () => toOrientationType(await ScreenOrientation.getOrientationAsync()),
  addOrientationListener: (listener) => {
    const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
      listener(toOrientationType(orientationInfo.orientation)),
    );
    return () => subscription.remove();
  },
  getAutoRotateState: async () => undefined,
};
