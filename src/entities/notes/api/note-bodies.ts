/*
 * Turns app notes into the request bodies the server takes, and the server's answer to a create
 * back into a NoteUi. Id, visibility, text and position come from the answer, while the place in
 * the programme comes from the TNoteAddContext the caller supplied. A numeric secondsFromStart
 * marks a video note throughout, so the two created-note mappers decide the kind by which position
 * field they set.
 */
import type {
  NotesModel,
  PostCurrentUserLessonItemsNotesRequestBody,
  PutCurrentUserLessonItemsNotesRequestBody,
} from '@/shared/api';

import { isVideoNote } from '../lib/guards';
import { parsePage } from '../lib/map-note-model-to-ui';
import type { NoteUi } from '../model/types';

/** Where a new note is filed in the app: its lesson item's place in the programme. */
export type TNoteAddContext = {
  lessonItemId: number;
  lessonId: number;
  programId: number;
  blockId?: number | null;
  blockTitle: string;
  lessonItemTitle?: string;
  lessonTitle?: string;
};

/**
 * Trims the text, unlike updateBody, so " a " is created as "a".
 */
export const videoCreateBody = (v: {
  text: string;
  secondsFromStart: number;
  isPublic: boolean;
}): PostCurrentUserLessonItemsNotesRequestBody => ({
  note: { message: v.text.trim(), public_note: v.isPublic, note_type: 'video', seconds: v.secondsFromStart },
});

export const attachmentCreateBody = (v: {
  text: string;
  isPublic: boolean;
  page: number;
  resourceId: number;
}): PostCurrentUserLessonItemsNotesRequestBody => ({
  note: {
    message: v.text.trim(),
    public_note: v.isPublic,
    note_type: 'attachment',
    page: v.page,
    file_resource_id: v.resourceId,
  },
});

/** An edit goes out as typed, spaces included. */
export const updateBody = (note: NoteUi): PutCurrentUserLessonItemsNotesRequestBody => ({
  note: isVideoNote(note)
    ? {
        message: note.text ?? '',
        public_note: note.isPublic ?? false,
        note_type: 'video',
        seconds: note.secondsFromStart,
      }
    : {
        message: note.text ?? '',
        public_note: note.isPublic ?? false,
        note_type: 'attachment',
        page: note.page ?? 0,
      },
});

/**
 * Picks the fields one by one so nothing extra on the context reaches the note; a null or absent
 * blockId becomes 0.
 */
const contextOf = (c: TNoteAddContext) => ({
  lessonId: c.lessonId,
  lessonItemId: c.lessonItemId,
  programId: c.programId,
  blockId: c.blockId ?? 0,
  blockTitle: c.blockTitle,
  lessonItemTitle: c.lessonItemTitle,
  lessonTitle: c.lessonTitle,
});

/**
 * A missing second becomes 0, which still counts as a video note.
 */
export const createdVideoNote = (model: NotesModel, context: TNoteAddContext): NoteUi => ({
  id: model.id,
  isPublic: model.is_public,
  text: model.message,
  secondsFromStart: model.seconds ?? 0,
  ...contextOf(context),
  own: true,
});

/**
 * An unreadable page becomes 0, so the note stays an attachment note; the resource sent with the
 * request stands in when the answer names none.
 */
export const createdAttachmentNote = (
  model: NotesModel,
  context: TNoteAddContext,
  resourceId: number,
): NoteUi => ({
  id: model.id,
  isPublic: model.is_public,
  text: model.message,
  page: parsePage(model.page) ?? 0,
  resourceId: model.file_resource_id ?? resourceId,
  ...contextOf(context),
  own: true,
});
