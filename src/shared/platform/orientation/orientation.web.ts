import { OrientationType, type OrientationService } from './types';

/** A page cannot hold the browser's orientation: locking does nothing and nothing is reported. */
export const orientationService: OrientationService = {
  lock: async () => undefined,
  getOrientation: async () => OrientationType.UNKNOWN,
  addOrientationListener: () => () => undefined,
  getAutoRotateState: async () => undefined,
};
