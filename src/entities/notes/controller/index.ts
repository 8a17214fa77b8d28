export {
  $addNotePending,
  $notesControllerStore,
  ADD_NOTE_DELAY_MS,
  addNoteFx,
  closeAddNote,
  closeEditNote,
  openAddNote,
  openEditNote,
  reset,
  scheduleAddNote,
  setAddNoteText,
  setEditNoteText,
  setOptionsItem,
} from './controller-model';
export type { TNotesController, TNoteSheetPlace, TScheduledAdd } from './controller-model';
export { $noteDrafts, clearAddDraft, clearEditDraft, setAddDraft, setEditDraft } from './drafts-model';
export type { TNoteDrafts } from './drafts-model';
