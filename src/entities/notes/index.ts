export * as notesModel from './model';
export { useLessonItemNotes, useProgramNotes } from './model';
export { useInitNotesService } from './model/use-init-notes-service';
export { ENoteCluster, EGetNotesSortings } from './model/enums';
export type { NoteBlockUi, NoteItemGroupUi, NoteUi } from './model/types';
export * from './lib';
export * from './api';
export * as notesController from './controller';
export type { TNoteSheetPlace } from './controller';
