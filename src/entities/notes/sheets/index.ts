export { AddNoteBottomSheet, addSheetText, canSaveNote } from './add-note-bottom-sheet';
export type { TAddNoteBottomSheetProps } from './add-note-bottom-sheet';
export { ChangeNoteBottomSheet, editSheetText } from './change-note-bottom-sheet';
export type { TChangeNoteBottomSheetProps } from './change-note-bottom-sheet';
export { NoteChangeOptions, NoteOption } from './note-change-options';
