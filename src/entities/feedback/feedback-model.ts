import { createEvent, createStore, sample } from 'effector';
import { useUnit } from 'effector-react';

import { $user } from '@/shared/user';

/** What the rate-the-app prompts know of each user: the lesson items they viewed and the trigger. */
export type TFeedbackState = Record<
  number,
  { viewedLessonItems: number[]; triggered: boolean; completed: boolean }
>;

const EMPTY = { viewedLessonItems: [], triggered: false, completed: false };

/** Marks a lesson item viewed by the signed-in user; nothing without one. */
export const viewLessonItem = createEvent<{ lessonItemId: number }>();
const setTriggered = createEvent<boolean>();
const viewedBy = createEvent<{ userId: number; lessonItemId: number }>();
const triggeredBy = createEvent<{ userId: number; triggered: boolean }>();

/*
 * Kept for the life of the process: the rate-the-app feature, which stores it across starts, is not
 * part of this build.
 */
export const $feedbackStore = createStore<TFeedbackState>({})
  .on(viewedBy, (state, { userId, lessonItemId }) => {
    const entry = state[userId] ?? EMPTY;
    if (entry.viewedLessonItems.includes(lessonItemId)) return state;
    return {
      ...state,
      [userId]: { ...entry, viewedLessonItems: [...entry.viewedLessonItems, lessonItemId] },
    };
  })
  .on(triggeredBy, (state, { userId, triggered }) => {
    const entry = state[userId] ?? EMPTY;
    return { ...state, [userId]: { ...entry, triggered: entry.completed ? false : triggered } };
  });

sample({
  clock: viewLessonItem,
  source: $user,
  filter: (user) => user !== null,
  fn: (user, { lessonItemId }) => ({ userId: user?.id ?? 0, lessonItemId }),
  target: viewedBy,
});

sample({
  clock: setTriggered,
  source: $user,
  filter: (user) => user !== null,
  fn: (user, triggered) => ({ userId: user?.id ?? 0, triggered }),
  target: triggeredBy,
});

/** The rate-the-app trigger of the current user; a user who has rated is never triggered again. */
export const useSetRateTriggered = () => useUnit(setTriggered);
