/*
 * Lets tests steer and inspect the profile operations through the inbox kept for the backend
 * state. One route queues failure statuses per target, the other reads back what was accepted.
 */
import { HttpError } from '../http-error';
import { PROFILE_TARGETS, profileInboxOf, type ProfileTarget } from '../profile-inbox';
import type { Handler, Route } from '../types';
import { TEST_ROUTES_PREFIX } from './test-routes';

/** { target, status }: the next request to the target answers with `status`, from 400 to 599. */
const queueFailure: Handler = ({ body }, state) => {
  // A body that is not JSON becomes an empty object and so fails the target check with 400.
  const { target, status } = (body.type === 'json' ? body.value : {}) as {
    target?: unknown;
    status?: unknown;
  };
  if (!PROFILE_TARGETS.includes(target as ProfileTarget)) {
    throw new HttpError(400, `target must be one of ${PROFILE_TARGETS.join(', ')}`);
  }
  // `isInteger` turns away fractions such as 404.5; both 400 and 599 are accepted.
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
    throw new HttpError(400, 'status must be a whole number from 400 to 599');
  }
  // Statuses are appended, so two calls for one target queue two failures.
  profileInboxOf(state).failures[target as ProfileTarget].push(status);
  return { status: 204 };
};

/** What the profile operations have accepted so far. */
const received: Handler = (_, state) => {
  const { feedback, userUpdates } = profileInboxOf(state);
  return { status: 200, body: { feedback, user_updates: userUpdates } };
};

export const profileTestRoutes: Route[] = [
  { method: 'POST', pattern: `${TEST_ROUTES_PREFIX}/profile/failures`, handle: queueFailure },
  { method: 'GET', pattern: `${TEST_ROUTES_PREFIX}/profile/received`, handle: received },
];
