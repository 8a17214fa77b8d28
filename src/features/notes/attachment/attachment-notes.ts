import { isAttachmentNote, type NoteUi } from '@/entities/notes';

const byPage = (a: NoteUi, b: NoteUi) => (a.page ?? 0) - (b.page ?? 0);

/** The presentation notes of a list, smallest page first. */
export const presentationNotes = (notes: NoteUi[]) => notes.filter(isAttachmentNote).sort(byPage);

/** The ids of the notes on the page in view, in list order. */
export const notesOnPage = (notes: NoteUi[], page: number) =>
  notes.filter((note) => note.page === page).map((note) => note.id);

/** What turning the viewer to a note sends: the PDF to bring into view and its page, or nothing. */
export function noteTarget(note: NoteUi | undefined) {
  if (!isAttachmentNote(note) || !note.resourceId) return undefined;
  return { pdfId: note.resourceId, page: note.page };
}
