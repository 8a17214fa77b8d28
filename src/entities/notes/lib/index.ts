export { isAttachmentNote, isVideoNote } from './guards';
export {
  mapAttachmentsNotesToUi,
  mapNoteModelToUi,
  mapVideoNotesToUi,
  parsePage,
} from './map-note-model-to-ui';
export type { TNoteContext } from './map-note-model-to-ui';
export { mergePages } from './merge-pages';
export { getNotePositionLabel } from './note-label';
