import type { BackendState } from './state';

/** A watched position the backend holds for one user's lesson item. */
export type VideoProgressEntry = { seconds: number; createdAt: number };

const progress = new WeakMap<BackendState, Map<string, VideoProgressEntry>>();

const keyOf = (userId: number, lessonItemId: number) => `${userId}:${lessonItemId}`;

function entriesOf(state: BackendState) {
  let entries = progress.get(state);
  if (!entries) {
    entries = new Map();
    progress.set(state, entries);
  }
  return entries;
}

export const videoProgressOf = (state: BackendState, userId: number, lessonItemId: number) =>
  entriesOf(state).get(keyOf(userId, lessonItemId));

/** Stores a position unless the backend holds one made later; tells whether it was taken. */
export function putVideoProgress(
  state: BackendState,
  userId: number,
  lessonItemId: number,
  entry: VideoProgressEntry,
): boolean {
  const held = videoProgressOf(state, userId, lessonItemId);
  if (held && held.createdAt > entry.createdAt) return false;
  entriesOf(state).set(keyOf(userId, lessonItemId), entry);
  return true;
}

export const deleteVideoProgress = (state: BackendState, userId: number, lessonItemId: number) =>
  entriesOf(state).delete(keyOf(userId, lessonItemId));

/** Every PUT and DELETE the backend took, for the tests. */
export type VideoProgressRequest = { method: 'PUT' | 'DELETE'; lessonItemId: number; seconds?: number };

const requests = new WeakMap<BackendState, VideoProgressRequest[]>();

export function videoProgressRequestsOf(state: BackendState): VideoProgressRequest[] {
  let list = requests.get(state);
  if (!list) {
    list = [];
    requests.set(state, list);
  }
  return list;
}
