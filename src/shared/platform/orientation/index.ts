export { orientationService } from './orientation';
export { OrientationType } from './types';
export type { OrientationLock, OrientationService } from './types';
