import { authenticate, bearerTokenOf } from '../auth';
import { errorBody, HttpError } from '../http-error';
import type { BackendResponse, Handler, Route } from '../types';

/*
 * Routes that exist only in the local backend, for tests of the app's request path: each answers one
 * failure on demand. The real backend has nothing under this prefix.
 */
export const TEST_ROUTES_PREFIX = '/backend/api/mobile/v1/__test__';

const MAX_DELAY_MS = 60_000;

function wholeNumber(text: string | undefined, min: number, max: number, name: string): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new HttpError(400, `${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/** Answers with the status in the path: an empty answer below 300, the backend's error body from 400. */
const answerStatus: Handler = ({ params }): BackendResponse => {
  const status = wholeNumber(params.code, 200, 599, 'The status');
  if (status < 400) return { status };
  return {
    status,
    body: errorBody(status, `Test answer ${status}`),
    headers: status === 401 ? { 'WWW-Authenticate': 'Bearer' } : {},
  };
};

/** For the signed-in user only: gives back the id in the path, so a caller can tell its answer. */
const echo: Handler = ({ headers, params }, state) => ({
  status: 200,
  body: { id: params.id, user_id: authenticate(headers, state).id },
});

/** Answers after the given number of milliseconds. */
const slow: Handler = ({ params }) => {
  const delay = wholeNumber(params.ms, 0, MAX_DELAY_MS, 'The delay');
  return new Promise((resolve) => {
    setTimeout(() => resolve({ status: 200, body: { waited_ms: delay } }), delay).unref();
  });
};

/** The last one-time code mailed to the address and not used yet. */
const lastCode: Handler = ({ params }, state) => {
  const sent = state.codes.lastSent(params.email ?? '');
  if (sent === undefined) throw new HttpError(404, `No unused code was mailed to ${params.email}`);
  return { status: 200, body: { email: sent.email, code: sent.code, sent_at: sent.sentAt } };
};

/** Ends the access token the request carries, as if its time had run out; its refresh token stays valid. */
const expireAccessToken: Handler = ({ headers }, state) => {
  authenticate(headers, state);
  const bearer = bearerTokenOf(headers);
  if ('token' in bearer) state.tokens.expire(bearer.token);
  return { status: 204 };
};

export const testRoutes: Route[] = [
  { method: 'POST', pattern: `${TEST_ROUTES_PREFIX}/access-token/expire`, handle: expireAccessToken },
  { method: 'GET', pattern: `${TEST_ROUTES_PREFIX}/status/{code}`, handle: answerStatus },
  { method: 'POST', pattern: `${TEST_ROUTES_PREFIX}/status/{code}`, handle: answerStatus },
  { method: 'GET', pattern: `${TEST_ROUTES_PREFIX}/echo/{id}`, handle: echo },
  { method: 'GET', pattern: `${TEST_ROUTES_PREFIX}/slow/{ms}`, handle: slow },
  { method: 'GET', pattern: `${TEST_ROUTES_PREFIX}/one-time-codes/{email}`, handle: lastCode },
];
