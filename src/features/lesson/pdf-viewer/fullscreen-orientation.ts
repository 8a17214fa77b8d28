import type { OrientationLock } from '@/shared/platform/orientation';

import { EOrientation } from './presentation-orientation';

/**
 * The orientation the fullscreen view holds: none while it is closed or the system keeps rotation
 * locked; while a note is being written or its options are open, the presentation's orientation, so
 * that the keyboard does not turn the page; otherwise free rotation.
 */
export function fullscreenOrientationLock({
  isFullscreen,
  isSystemRotationLocked,
  isNoteSheetOpen,
  orientation,
}: {
  isFullscreen: boolean;
  isSystemRotationLocked: boolean;
  isNoteSheetOpen: boolean;
  orientation: EOrientation;
}): OrientationLock | undefined {
  if (!isFullscreen || isSystemRotationLocked) return undefined;
  if (!isNoteSheetOpen) return 'UNLOCK';
  return orientation === EOrientation.portrait ? 'PORTRAIT' : 'LANDSCAPE';
}
