import { HttpError } from './http-error';
import type { BackendState } from './state';

/** Where the app's analytics arrive; a test asks the backend to fail the next sends to one of them. */
export type AnalyticsTarget = 'tornel' | 'lessonAnalytics';

export const ANALYTICS_TARGETS: readonly AnalyticsTarget[] = ['tornel', 'lessonAnalytics'];

export type LessonAnalyticsEvent = {
  kind: 'lesson' | 'lessonItem';
  id: number;
  userId: number;
  body: Record<string, unknown>;
};

export type AnalyticsInbox = {
  /** Every accepted Tornel batch, in the order received. */
  tornelBatches: Record<string, unknown>[][];
  lessonEvents: LessonAnalyticsEvent[];
  /** The statuses that the next sends to each target answer with, first one first. */
  failures: Record<AnalyticsTarget, number[]>;
};

const inboxes = new WeakMap<BackendState, AnalyticsInbox>();

/** The inbox of one running backend, made on first use so that every start begins empty. */
export function analyticsInboxOf(state: BackendState): AnalyticsInbox {
  let inbox = inboxes.get(state);
  if (!inbox) {
    inbox = { tornelBatches: [], lessonEvents: [], failures: { tornel: [], lessonAnalytics: [] } };
    inboxes.set(state, inbox);
  }
  return inbox;
}

/** Throws the failure queued for the target, if any, using it up. */
export function failIfAsked(state: BackendState, target: AnalyticsTarget): void {
  const status = analyticsInboxOf(state).failures[target].shift();
  if (status !== undefined) throw new HttpError(status, `Test failure ${status} of ${target}`);
}
