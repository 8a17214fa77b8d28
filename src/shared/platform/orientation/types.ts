/** How the device is held. Landscape values hold "LANDSCAPE", portrait ones "PORTRAIT", flat ones "FACE". */
export enum OrientationType {
  PORTRAIT = 'PORTRAIT',
  'PORTRAIT-UPSIDEDOWN' = 'PORTRAIT-UPSIDEDOWN',
  'LANDSCAPE-LEFT' = 'LANDSCAPE-LEFT',
  'LANDSCAPE-RIGHT' = 'LANDSCAPE-RIGHT',
  'FACE-UP' = 'FACE-UP',
  'FACE-DOWN' = 'FACE-DOWN',
  UNKNOWN = 'UNKNOWN',
}

/** The orientations the app can be held in, or free rotation. */
export type OrientationLock = 'PORTRAIT' | 'LANDSCAPE' | 'LANDSCAPE_LEFT' | 'LANDSCAPE_RIGHT' | 'UNLOCK';

export interface OrientationService {
  lock(value: OrientationLock): Promise<void>;
  getOrientation(): Promise<OrientationType>;
  /** Returns the function that stops listening. */
  addOrientationListener(listener: (orientation: OrientationType) => void): () => void;
  /**
   * Whether the system's auto-rotation is on (Android); `undefined` where the platform doesn't
   * tell.
   */
  getAutoRotateState(): Promise<boolean | undefined>;
}
