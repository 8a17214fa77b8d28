/*
 * Turns the browser's screen orientation type into the app's orientation names. The one-time read
 * and the listener both go through `current`, which looks the object up anew at each call, so
 * nothing depends on it existing at import.
 */
import { OrientationType, type OrientationService } from './types';

type TScreenOrientation = EventTarget & { type?: string };

const screenOrientation = (): TScreenOrientation | undefined =>
  typeof screen === 'undefined' ? undefined : (screen.orientation as TScreenOrientation | undefined);

const TYPES: Record<string, OrientationType> = {
  'portrait-primary': OrientationType.PORTRAIT,
  'portrait-secondary': OrientationType['PORTRAIT-UPSIDEDOWN'],
  'landscape-primary': OrientationType['LANDSCAPE-LEFT'],
  'landscape-secondary': OrientationType['LANDSCAPE-RIGHT'],
};

/**
 * A missing object, a missing type and a type outside the table all end as `UNKNOWN`.
 */
const current = () => TYPES[screenOrientation()?.type ?? ''] ?? OrientationType.UNKNOWN;

/** A page reads the screen's orientation and its changes, but cannot hold it: locking does nothing. */
export const orientationService: OrientationService = {
  lock: async () => undefined,
  getOrientation: async () => current(),
  addOrientationListener: (listener) => {
    const target = screenOrientation();
    // The caller still gets a function to call, so its cleanup needs no check.
    if (!target) return () => undefined;
    // The listener is kept under a name because removal needs the same function reference.
    const onChange = () => listener(current());
    target.addEventListener('change', onChange);
    return () => target.removeEventListener('change', onChange);
  },
  getAutoRotateState: async () => undefined,
};
