export { nextNotesPage } from './notes-params';
export { NOTES_QUERY_KEYS } from './query-keys';
export { useGetAttachmentNotes, useGetVideoNotes } from './use-get-notes';
export {
  useAddAttachmentNote,
  useAddVideoNote,
  useDeleteNote,
  useUpdateAttachmentNote,
  useUpdateVideoNote,
} from './use-note-mutations';
export type { TNoteAddContext } from './note-bodies';
