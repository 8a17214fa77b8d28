/*
 * Keeps the feedback prompt records of all users in one store and persists it. Viewing collects
 * lesson items, confirming marks the prompt as shown, and skipping puts it off and starts the
 * collecting again. All three events go through changeRecord, which ties a change to the store and
 * the default record.
 */
import { createEvent, createStore, type EventCallable } from 'effector';

import { dateHelpers } from '@/shared/helpers';
import { persist } from '@/shared/persistence';
import { changeUserRecord } from '@/shared/per-user-record';

import { defaultFeedbackState, type TFeedbackState } from './default-feedback-state';

/** The records by user id. */
export type TFeedbackStore = Record<string, TFeedbackState>;

/**
 * An empty list passes; fractions and numbers written as strings do not.
 */
const isWholeNumberList = (value: unknown) =>
  Array.isArray(value) && value.every((item) => Number.isInteger(item));

/**
 * The two optional fields may be missing, so older records without the pair still pass; a pair
 * that is there must hold exactly two whole numbers.
 */
const isFeedbackState = (value: unknown): boolean => {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    (record.dontShowFeedbackUntil === undefined || typeof record.dontShowFeedbackUntil === 'string') &&
    typeof record.feedbackShowed === 'boolean' &&
    isWholeNumberList(record.viewedLessonItems) &&
    (record.fiboLastTwoDigits === undefined ||
      (isWholeNumberList(record.fiboLastTwoDigits) && (record.fiboLastTwoDigits as unknown[]).length === 2))
  );
};

/**
 * typeof also gives 'object' for null and arrays, hence the extra checks. One bad record makes the
 * whole store fail.
 */
const isFeedbackStore = (value: unknown): value is TFeedbackStore =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every(isFeedbackState);

const SKIP_DAYS = 3;

export const $feedbackStore = createStore<TFeedbackStore>({});

export const viewLessonItem = createEvent<number>();
export const confirmFeedback = createEvent();
export const skipFeedback = createEvent();

const changeRecord = <T>(
  clock: EventCallable<T>,
  change: (record: TFeedbackState, payload: T) => TFeedbackState,
) => changeUserRecord($feedbackStore, clock, defaultFeedbackState, change);

// A repeat returns the same record object, so the item keeps its first place.
changeRecord(viewLessonItem, (record, lessonItemId) =>
  record.viewedLessonItems.includes(lessonItemId)
    ? record
    : { ...record, viewedLessonItems: [...record.viewedLessonItems, lessonItemId] },
);
changeRecord(confirmFeedback, (record) => ({ ...record, feedbackShowed: true }));
// A skip shifts the pair one step: (2, 3) becomes (3, 5), then (5, 8). The time is written without
// a zone and so reads back as local time. feedbackShowed stays as it was.
changeRecord(skipFeedback, (record) => {
  const pair = record.fiboLastTwoDigits;
  return {
    ...record,
    dontShowFeedbackUntil: dateHelpers.formatDate(
      dateHelpers.add(new Date(), { days: SKIP_DAYS }),
      "yyyy-MM-dd'T'HH:mm:ss",
    ),
    viewedLessonItems: [],
    // A record stored without the pair starts it afresh instead of advancing it.
    fiboLastTwoDigits: pair ? [pair[1], pair[0] + pair[1]] : defaultFeedbackState.fiboLastTwoDigits,
  };
});

persist({ store: $feedbackStore, key: 'feedback', shape: isFeedbackStore });
