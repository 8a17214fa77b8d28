import { createEffect, createEvent, createStore, sample } from 'effector';
import { debounce } from 'patronum/debounce';

import { $attachmentPdfStore } from '@/entities/lesson';
import { readBlockDataFromCache } from '@/entities/program';
import { queryClient } from '@/shared/api';
import { resetBlocksStore } from '@/shared/app-content';
import { $user } from '@/shared/user';

import { changeCachedLists, listedNoteOf, listsOf, withNoteAdded } from '../api/cached-notes';
import { requestAddAttachmentNote, requestAddVideoNote } from '../api/notes-requests';
import { addNote } from '../model/notes-store';
import type { NoteUi } from '../model/types';
import { clearAddDraft } from './drafts-model';

/** Where a note sheet is open: the lesson screen, or a fullscreen view. */
export type TNoteSheetPlace = 'fullscreen' | 'origin';

export type TNotesController = {
  addNoteVisibility?: TNoteSheetPlace;
  editNoteVisibility?: TNoteSheetPlace;
  currentAddNoteText?: string;
  currentEditNoteText?: string;
  optionsItem?: NoteUi;
};

export const openAddNote = createEvent<{ type: TNoteSheetPlace }>();
export const openEditNote = createEvent<{ type: TNoteSheetPlace }>();
export const closeAddNote = createEvent();
export const closeEditNote = createEvent();
export const setAddNoteText = createEvent<string>();
export const setEditNoteText = createEvent<string>();
export const setOptionsItem = createEvent<{ item?: NoteUi }>();
export const reset = createEvent();

// Not kept across starts; emptied at logout so the next user meets no text or note of the last one.
export const $notesControllerStore = createStore<TNotesController>({})
  .on(openAddNote, (state, { type }) => ({ ...state, addNoteVisibility: type }))
  .on(openEditNote, (state, { type }) => ({ ...state, editNoteVisibility: type }))
  .on(closeAddNote, (state) => ({ ...state, addNoteVisibility: undefined }))
  .on(closeEditNote, (state) => ({ ...state, editNoteVisibility: undefined }))
  .on(setAddNoteText, (state, currentAddNoteText) => ({ ...state, currentAddNoteText }))
  .on(setEditNoteText, (state, currentEditNoteText) => ({ ...state, currentEditNoteText }))
  .on(setOptionsItem, (state, { item }) => ({ ...state, optionsItem: item }))
  .reset(reset, resetBlocksStore);

export type TScheduledAdd = {
  lessonItemId: number;
  lessonId: number;
  programId: number;
  text: string;
  getSecondsFromStart?: () => number;
};

export const ADD_NOTE_DELAY_MS = 500;

/** Asks for a note to be sent; the request leaves 500 ms after the last ask, with its text. */
export const scheduleAddNote = createEvent<TScheduledAdd>();

const visiblePdfOf = (lessonItemId: number) =>
  Object.values($attachmentPdfStore.getState()[lessonItemId] ?? {}).find((entry) => entry.isVisible);

const sendAdd = async (add: TScheduledAdd): Promise<NoteUi> => {
  const block = readBlockDataFromCache(add.programId, add.lessonItemId);
  const context = {
    lessonItemId: add.lessonItemId,
    lessonId: add.lessonId,
    programId: add.programId,
    blockId: block?.blockId ?? 0,
    blockTitle: block?.blockTitle ?? '',
    lessonItemTitle: block?.lessonItemTitle ?? '',
    lessonTitle: block?.lessonTitle ?? '',
  };
  const pdf = visiblePdfOf(add.lessonItemId);
  if (pdf?.pdfId)
    return requestAddAttachmentNote(context, {
      text: add.text,
      isPublic: false,
      page: pdf.page || 1,
      resourceId: pdf.pdfId,
    });
  return requestAddVideoNote(context, {
    text: add.text,
    isPublic: false,
    secondsFromStart: add.getSecondsFromStart?.() ?? 0,
  });
};

/**
 * Sends the note on whatever the lesson item shows when it fires: the visible PDF's page, else the
 * player's second; its place in the programme comes from the cached programme. The cached lists of
 * the item take the new note in too.
 */
export const addNoteFx = createEffect(async (add: TScheduledAdd) => {
  const note = await sendAdd(add);
  const listed = listedNoteOf(note, $user.getState()?.id ?? 0);
  await changeCachedLists(queryClient, listsOf(note), withNoteAdded(listed));
  return note;
});

debounce({ source: scheduleAddNote, timeout: ADD_NOTE_DELAY_MS, target: addNoteFx });

/**
 * Lesson items whose add request is in flight. A tap still waiting out the delay does not count, so
 * another tap within it is taken and its text is the one sent.
 */
export const $addNotePending = createStore<Record<number, boolean>>({})
  .on(addNoteFx, (state, { lessonItemId }) => ({ ...state, [lessonItemId]: true }))
  .on(addNoteFx.finally, (state, { params }) => ({ ...state, [params.lessonItemId]: false }))
  .reset(resetBlocksStore);

sample({ clock: addNoteFx.doneData, fn: (note) => ({ note }), target: addNote });
sample({
  clock: addNoteFx.done,
  source: $notesControllerStore,
  // Text typed after the tap stays in the sheet.
  filter: (state, { params }) => (state.currentAddNoteText ?? '') === params.text,
  fn: () => '',
  target: setAddNoteText,
});
sample({
  clock: addNoteFx.done,
  fn: ({ params }) => ({ lessonItemId: params.lessonItemId, text: params.text }),
  target: clearAddDraft,
});
