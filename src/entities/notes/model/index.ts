export {
  $allNotesStore,
  $notesBlocksStore,
  addNote,
  addNotesBatch,
  addNotesBlocks,
  notesBlocksStoreKey,
  removeNote,
  resetBlocksByProgramId,
  resetBlocksStore,
  updateNote,
} from './notes-store';
export { selectLessonItemNotes, selectProgramNotes, useLessonItemNotes, useProgramNotes } from './selectors';
