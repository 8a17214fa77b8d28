import { useState } from 'react';

import { useAppWindow } from '@/shared/app-window';

export enum EOrientation {
  portrait = 'portrait',
  landscape = 'landscape',
}

/** A window wider than it is tall is held in landscape. */
export const orientationOfWindow = ({ width, height }: { width: number; height: number }): EOrientation =>
  width > height ? EOrientation.landscape : EOrientation.portrait;

/**
 * How the fullscreen presentation is held: the way the app's window stands, kept as it was while a note
 * sheet or a note's options are open, so that the screen can be locked to it and the page does not turn
 * under the note.
 */
export function usePresentationOrientation(isNoteSheetOpen: boolean): EOrientation {
  const current = orientationOfWindow(useAppWindow());
  const [held, setHeld] = useState(current);
  if (!isNoteSheetOpen && held !== current) setHeld(current);
  return isNoteSheetOpen ? held : current;
}
