/*
 * Keeps the user's notes in an effector store, changed through events whose reducers hand the work
 * to the pure block functions. A flat list of notes is derived from it, and the store is
 * registered for persistence with a shape check built from the guards below. A reducer that
 * returns the state it was given causes no update, so neither the derived list nor subscribers
 * run.
 */
import { createEvent, createStore } from 'effector';

import { resetBlocksStore } from '@/shared/app-content';
import { arrayOf, isNumber, isRecord, isString, recordOf, syncPersist } from '@/shared/persistence';

import { addNoteTo, flattenNotes, removeNoteFrom, updateNoteIn } from './notes-blocks';
import type { NoteBlockUi, NoteUi, TNotesBlocks } from './types';

export const notesBlocksStoreKey = 'notesBlocksStore';

/**
 * Replaces the programme's whole entry instead of merging into it.
 */
export const addNotesBlocks = createEvent<{ programId: number; notesBlocks: NoteBlockUi[] }>();
export const addNote = createEvent<{ note: NoteUi }>();
/**
 * The store has no reducer for this event; a watcher turns it into one addNote per note.
 */
export const addNotesBatch = createEvent<{ notes: NoteUi[] }>();
export const removeNote = createEvent<{ note: NoteUi }>();
export const updateNote = createEvent<{ note: NoteUi }>();
export const resetBlocksByProgramId = createEvent<{ programId: number }>();
export { resetBlocksStore };

export const $notesBlocksStore = createStore<TNotesBlocks>({})
  .on(addNotesBlocks, (state, { programId, notesBlocks }) => ({ ...state, [programId]: notesBlocks }))
  .on(addNote, (state, { note }) => addNoteTo(state, note))
  .on(removeNote, (state, { note }) => removeNoteFrom(state, note))
  .on(updateNote, (state, { note }) => updateNoteIn(state, note))
  .on(resetBlocksByProgramId, (state, { programId }) => {
    // Returning the same object for an unknown programme avoids an update that changes nothing.
    if (!(String(programId) in state)) return state;
    const { [String(programId)]: _removed, ...rest } = state;
    return rest;
  })
  .reset(resetBlocksStore);

// Each note of a batch is filed on its own, so readers see every step.
addNotesBatch.watch(({ notes }) => notes.forEach((note) => addNote({ note })));

export const $allNotesStore = $notesBlocksStore.map(flattenNotes);

/**
 * Checks just the three ids; text, page and seconds are not looked at.
 */
const isNote = (value: unknown): value is NoteUi =>
  isRecord(value) && isNumber(value.id) && isNumber(value.lessonItemId) && isNumber(value.programId);
const isGroup = (value: unknown) =>
  isRecord(value) && isNumber(value.lessonItemId) && arrayOf(isNote)(value.notes);
const isBlock = (value: unknown): value is NoteBlockUi =>
  isRecord(value) && isString(value.blockTitle) && arrayOf(isGroup)(value.items);

// The guards nest: programmes hold arrays of blocks, blocks hold groups, and groups hold notes.
syncPersist({
  store: $notesBlocksStore,
  key: notesBlocksStoreKey,
  shape: recordOf<TNotesBlocks>(arrayOf(isBlock)),
  ofSignedInUser: true,
});
