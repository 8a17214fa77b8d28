/*
 * Accepts a session event from a signed-in user, checking the caller first and the event's name
 * second.
 */
import { PostAnalyticEventRequestBodyNameEnum } from '../../../src/shared/api/models/post-analytic-event-request-body';
import { authenticate } from '../auth';
import { HttpError } from '../http-error';
import type { Handler, Route } from '../types';

/**
 * Filled from the app's own API model, so a name added to that enum is accepted here without an
 * edit.
 */
const EVENT_NAMES = new Set<string>(Object.values(PostAnalyticEventRequestBodyNameEnum));

/** A session event of the signed-in user (the start of a session); nothing is kept. */
const sessionEvent: Handler = ({ headers, body }, state) => {
  authenticate(headers, state);
  // A JSON body of null passes through `?.` as undefined and ends in the 400 below instead of a
  // TypeError.
  const name = body.type === 'json' ? (body.value as { name?: unknown } | null)?.name : undefined;
  if (typeof name !== 'string' || !EVENT_NAMES.has(name)) {
    throw new HttpError(400, `name must be one of ${[...EVENT_NAMES].join(', ')}`);
  }
  return { status: 204 };
};

export const sessionEventRoutes: Route[] = [
  { method: 'POST', pattern: '/backend/api/mobile/v1/current_user/analytic_event', handle: sessionEvent },
];
