/*
 * Receives the app's analytics posts and keeps the accepted ones in the inbox of the backend
 * state, in order of arrival. Lesson and lesson item events share one handler factory, which signs
 * the user in, checks the id and the body, and answers 422 with the mistakes by field. Tornel
 * batches take a shorter path with no user, and a malformed one is refused as a whole with 400.
 */
import { PostAnalyticsForLessonItemRequestBodyEventEnum } from '../../../src/shared/api/models/post-analytics-for-lesson-item-request-body';
import { analyticsInboxOf, failIfAsked } from '../analytics-inbox';
import { authenticate } from '../auth';
import { errorBody, HttpError } from '../http-error';
import type { BackendRequest, Handler, Route } from '../types';

const LESSON_ITEM_EVENTS = new Set<string>(Object.values(PostAnalyticsForLessonItemRequestBodyEventEnum));

const LESSON_EVENTS = new Set(['StartLesson']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A missing id becomes NaN and an empty one 0, so both end in the same 404 as "abc", "-3" or
 * "1.5".
 */
function positiveId(text: string | undefined): number {
  const id = Number(text);
  if (!Number.isSafeInteger(id) || id <= 0) throw new HttpError(404, `No lesson or item ${text}`);
  return id;
}

const jsonBody = ({ body }: BackendRequest): unknown => {
  if (body.type !== 'json') throw new HttpError(400, 'The body must be JSON');
  return body.value;
};

/** The mistakes of an analytics body, by field, as the backend's 422 answers list them. */
function bodyErrors(value: unknown, events: ReadonlySet<string>): Record<string, string[]> {
  // Returns at once, because the field checks below can only read an object.
  if (!isRecord(value)) return { base: ['must be an object'] };
  const errors: Record<string, string[]> = {};
  if (typeof value.event !== 'string' || !events.has(value.event))
    errors.event = ['is not included in the list'];
  // Leaving out spent_time or metadata is fine, but an explicit null is reported as a mistake.
  if (value.spent_time !== undefined && typeof value.spent_time !== 'number')
    errors.spent_time = ['is not a number'];
  if (value.metadata !== undefined && !isRecord(value.metadata)) errors.metadata = ['must be an object'];
  return errors;
}

const lessonAnalytics =
  (kind: 'lesson' | 'lessonItem', events: ReadonlySet<string>): Handler =>
  (request, state) => {
    const user = authenticate(request.headers, state);
    const id = positiveId(request.params.id);
    // Comes after the sign-in and id checks, so a request with a bad id never gets this far.
    failIfAsked(state, 'lessonAnalytics');
    const body = jsonBody(request);
    const errors = bodyErrors(body, events);
    if (Object.keys(errors).length > 0) {
      return { status: 422, body: { ...errorBody(422, 'Invalid analytics event'), errors } };
    }
    analyticsInboxOf(state).lessonEvents.push({
      kind,
      id,
      userId: user.id,
      body: body as Record<string, unknown>,
    });
    return { status: 200 };
  };

/** A batch of self-contained Tornel records; the collector asks for no authorisation. */
const tornelBatch: Handler = (request, state) => {
  failIfAsked(state, 'tornel');
  const batch = jsonBody(request);
  // One entry that is not an object rejects the whole batch, so nothing is stored in part. An
  // empty array passes and is answered with received 0.
  if (!Array.isArray(batch) || !batch.every(isRecord)) {
    throw new HttpError(400, 'A batch must be a JSON array of records');
  }
  analyticsInboxOf(state).tornelBatches.push(batch);
  return { status: 200, body: { received: batch.length } };
};

export const analyticsRoutes: Route[] = [
  { method: 'POST', pattern: '/tornel/mobile', handle: tornelBatch },
  {
    method: 'POST',
    pattern: '/backend/api/mobile/v1/current_user/lesson_items/{id}/analytics_datum',
    handle: lessonAnalytics('lessonItem', LESSON_ITEM_EVENTS),
  },
  {
    method: 'POST',
    pattern: '/backend/api/mobile/v1/current_user/lessons/{id}/analytics_datum',
    handle: lessonAnalytics('lesson', LESSON_EVENTS),
  },
];
