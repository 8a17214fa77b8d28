import type { OrientationLock } from '@/shared/platform/orientation';

import type { TPageShape } from './fullscreen-sizes';

/**
 * The orientation the fullscreen view holds: none while it is closed or the system keeps rotation
 * locked; while a note is being written or its options are open, the presentation's own orientation,
 * so that the keyboard does not turn the page; otherwise free rotation.
 */
export function fullscreenOrientationLock({
  isFullscreen,
  isSystemRotationLocked,
  isNoteSheetOpen,
  shape,
}: {
  isFullscreen: boolean;
  isSystemRotationLocked: boolean;
  isNoteSheetOpen: boolean;
  shape: TPageShape['shape'];
}): OrientationLock | undefined {
  if (!isFullscreen || isSystemRotationLocked) return undefined;
  if (!isNoteSheetOpen) return 'UNLOCK';
  return shape === 'portrait' ? 'PORTRAIT' : 'LANDSCAPE';
}
