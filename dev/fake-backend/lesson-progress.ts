import type { BackendState } from './state';

/** What one running backend remembers of the students' study, made on first use. */
export type LessonProgress = {
  /** Passed lesson items by user. */
  passed: Map<number, Set<number>>;
  /** Started tasks by user, with the start time. */
  startedTasks: Map<number, Map<number, string>>;
  /** Every accepted status post, in order. */
  statusPosts: { userId: number; lessonItemId: number; passedEvent: string }[];
  /** Statuses the next lesson reads answer with, first one first; one with an id waits for that lesson. */
  lessonFailures: { status: number; id?: number }[];
};

const progress = new WeakMap<BackendState, LessonProgress>();

export function lessonProgressOf(state: BackendState): LessonProgress {
  let entry = progress.get(state);
  if (!entry) {
    entry = { passed: new Map(), startedTasks: new Map(), statusPosts: [], lessonFailures: [] };
    progress.set(state, entry);
  }
  return entry;
}

export function passedItemsOf(state: BackendState, userId: number): Set<number> {
  const { passed } = lessonProgressOf(state);
  let items = passed.get(userId);
  if (!items) {
    items = new Set();
    passed.set(userId, items);
  }
  return items;
}
