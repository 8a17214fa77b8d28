/*
 * Lets a test make analytics sends fail and read back what was accepted. Both handlers work on the
 * inbox that analyticsInboxOf gives for the backend state: one appends statuses to a target's
 * failure list, the other returns the stored batches and lesson events.
 */
import { analyticsInboxOf, ANALYTICS_TARGETS, type AnalyticsTarget } from '../analytics-inbox';
import { HttpError } from '../http-error';
import type { Handler, Route } from '../types';
import { TEST_ROUTES_PREFIX } from './test-routes';

const MAX_FAILURES = 10_000;

/**
 * Both ends of the range are allowed; a numeric string such as "503" is refused, since only real
 * numbers pass.
 */
function whole(value: unknown, min: number, max: number, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new HttpError(400, `${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/**
 * { target, status, count }: the next `count` sends to the target (default 1) answer with `status`,
 * an error status from 400 to 599.
 */
const queueFailures: Handler = ({ body }, state) => {
  const value = body.type === 'json' ? body.value : undefined;
  const {
    target,
    status,
    count = 1,
  } = (value ?? {}) as { target?: unknown; status?: unknown; count?: unknown };
  if (!ANALYTICS_TARGETS.includes(target as AnalyticsTarget)) {
    throw new HttpError(400, `target must be one of ${ANALYTICS_TARGETS.join(', ')}`);
  }
  const failures = analyticsInboxOf(state).failures[target as AnalyticsTarget];
  const times = whole(count, 1, MAX_FAILURES, 'count');
  // The status is checked before push runs, so a bad one queues nothing. With count 3 and status
  // 503 the list gains 503, 503, 503.
  failures.push(...Array<number>(times).fill(whole(status, 400, 599, 'status')));
  return { status: 204 };
};

/** What the analytics collectors have accepted so far. */
const received: Handler = (_, state) => {
  const { tornelBatches, lessonEvents } = analyticsInboxOf(state);
  return { status: 200, body: { tornel_batches: tornelBatches, lesson_events: lessonEvents } };
};

export const analyticsTestRoutes: Route[] = [
  { method: 'POST', pattern: `${TEST_ROUTES_PREFIX}/analytics/failures`, handle: queueFailures },
  { method: 'GET', pattern: `${TEST_ROUTES_PREFIX}/analytics/received`, handle: received },
];
