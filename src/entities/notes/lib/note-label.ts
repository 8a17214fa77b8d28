import { dateHelpers } from '@/shared/helpers';

import type { NoteUi } from '../model/types';

const timeOf = (seconds: number) => dateHelpers.getTimeFromDuration(dateHelpers.createDuration(seconds));

/** A note's position: "Стр. N" for a page, else its second as mm:ss (hh:mm:ss from one hour on). */
export function getNotePositionLabel(note: Pick<NoteUi, 'page' | 'secondsFromStart'>): string {
  if (typeof note.secondsFromStart === 'number' && !note.page) return timeOf(note.secondsFromStart);
  return `Стр. ${note.page ?? 0}`;
}
