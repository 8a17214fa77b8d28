import { OrientationType } from '@/shared/platform/orientation';

const isFlatOrUnknown = (orientation: OrientationType) =>
  orientation === OrientationType.UNKNOWN || orientation.toLowerCase().includes('face');

const isLandscape = (orientation: OrientationType) => orientation.toLowerCase().includes('landscape');

/** At first sight: lying flat or unknown, the window's proportions tell. */
export const initialAlbumOrientation = (
  orientation: OrientationType,
  window: { width: number; height: number },
): boolean => (isFlatOrUnknown(orientation) ? window.width > window.height : isLandscape(orientation));

/** A device laid flat keeps the layout it had when it was laid down. */
export const nextAlbumOrientation = (current: boolean, orientation: OrientationType): boolean =>
  isLandscape(orientation) || (current && isFlatOrUnknown(orientation));
