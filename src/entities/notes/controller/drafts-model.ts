/*
 * Keeps unsent note texts for each user, so that a half-written note or edit can be restored. Set
 * events write a text under the user's record, and clear events remove it. The store is persisted
 * under 'noteDrafts' with a shape check, and resetBlocksStore empties it in memory.
 */
import { createEvent, createStore } from 'effector';

import { resetBlocksStore } from '@/shared/app-content';
import { changeUserRecord } from '@/shared/per-user-record';
import { isRecord, isString, recordOf, syncPersist } from '@/shared/persistence';
import { $user } from '@/shared/user';

/** One user's unsent note texts: new notes by lesson item, edits by note. */
export type TNoteDrafts = { add: Record<string, string>; edit: Record<string, string> };

/**
 * Shared by all four handlers below, which copy it by spreading; it must not be mutated.
 */
const EMPTY: TNoteDrafts = { add: {}, edit: {} };

export const setAddDraft = createEvent<{ lessonItemId: number; text: string }>();
/**
 * Carries the sent text as well as the id, because the removal depends on comparing the two.
 */
export const clearAddDraft = createEvent<{ lessonItemId: number; text: string }>();
export const setEditDraft = createEvent<{ noteId: number; text: string }>();
export const clearEditDraft = createEvent<{ noteId: number; text: string }>();

export const $noteDrafts = createStore<Record<string, TNoteDrafts>>({}).reset(resetBlocksStore);

/**
 * If 'a' was sent and the draft now reads 'ab', the same map comes back untouched; a key with no
 * draft is left alone likewise.
 */
const without = (map: Record<string, string>, key: number, text: string) => {
  if (map[key] !== text) return map;
  const { [key]: _removed, ...rest } = map;
  return rest;
};

changeUserRecord($noteDrafts, setAddDraft, EMPTY, (drafts, { lessonItemId, text }) => ({
  ...drafts,
  add: { ...drafts.add, [lessonItemId]: text },
}));
// A success removes the draft only while it still holds the text that was sent.
changeUserRecord($noteDrafts, clearAddDraft, EMPTY, (drafts, { lessonItemId, text }) => ({
  ...drafts,
  add: without(drafts.add, lessonItemId, text),
}));
changeUserRecord($noteDrafts, setEditDraft, EMPTY, (drafts, { noteId, text }) => ({
  ...drafts,
  edit: { ...drafts.edit, [noteId]: text },
}));
changeUserRecord($noteDrafts, clearEditDraft, EMPTY, (drafts, { noteId, text }) => ({
  ...drafts,
  edit: without(drafts.edit, noteId, text),
}));

/**
 * Both maps must hold only strings for a stored record to count as drafts.
 */
const isDrafts = (value: unknown): value is TNoteDrafts =>
  isRecord(value) && recordOf(isString)(value.add) && recordOf(isString)(value.edit);

syncPersist({
  store: $noteDrafts,
  key: 'noteDrafts',
  shape: recordOf<Record<string, TNoteDrafts>>(isDrafts),
  ofSignedInUser: true,
});

/**
 * Reads the state once without subscribing; gives undefined when nobody is signed in or the user
 * has no drafts.
 */
const ownDrafts = () => {
  const user = $user.getState();
  return user ? $noteDrafts.getState()[String(user.id)] : undefined;
};

/** The signed-in user's unsent text of a lesson item, read outside a screen. */
export const currentAddDraft = (lessonItemId: number) => ownDrafts()?.add[lessonItemId];
