import type { NoteUi } from '../model/types';

/** A note on a second of a video (second 0 counts). */
export const isVideoNote = (note?: NoteUi | null): note is NoteUi & { secondsFromStart: number } =>
  typeof note?.secondsFromStart === 'number';

/** A note on a page of a presentation. */
export const isAttachmentNote = (note?: NoteUi | null): note is NoteUi & { page: number } =>
  typeof note?.page === 'number';
