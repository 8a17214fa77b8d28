/*
 * Sends note creates, updates and deletes to the server, each with the option that reports a
 * failure in a snack. Creates resolve to a NoteUi built from the answer and the caller's context.
 * Updates and deletes resolve to nothing, so callers go on with the note they already hold.
 */
import { api, RequestOptions } from '@/shared/api';

import type { NoteUi } from '../model/types';
import {
  attachmentCreateBody,
  createdAttachmentNote,
  createdVideoNote,
  updateBody,
  videoCreateBody,
  type TNoteAddContext,
} from './note-bodies';

// The sheet has closed by the time these answer: a failure says so in the client's snack.
const withSnack = () => new RequestOptions().withSnack().build();

export type TAddVideoNote = { text: string; secondsFromStart: number; isPublic: boolean };
export type TAddAttachmentNote = { text: string; isPublic: boolean; page: number; resourceId: number };

export async function requestAddVideoNote(context: TNoteAddContext, v: TAddVideoNote): Promise<NoteUi> {
  const { data } = await api.createNotes(context.lessonItemId, videoCreateBody(v), withSnack());
  return createdVideoNote(data, context);
}

/**
 * Passes v.resourceId on to the mapper as well, so the note keeps its PDF even when the answer
 * leaves file_resource_id out.
 */
export async function requestAddAttachmentNote(
  context: TNoteAddContext,
  v: TAddAttachmentNote,
): Promise<NoteUi> {
  const { data } = await api.createNotes(context.lessonItemId, attachmentCreateBody(v), withSnack());
  return createdAttachmentNote(data, context, v.resourceId);
}

/**
 * The note's own lessonItemId and id address the request, so both must be the server's.
 */
export async function requestUpdateNote(note: NoteUi): Promise<void> {
  await api.updateNote(note.lessonItemId, note.id, updateBody(note), withSnack());
}

export async function requestDeleteNote(note: NoteUi): Promise<void> {
  await api.deleteNote(note.lessonItemId, note.id, withSnack());
}
