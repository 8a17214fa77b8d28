import { HttpError } from '../http-error';
import { newMessagingToken, notificationsOf } from '../notifications-state';
import type { Handler, Route } from '../types';

/**
 * The stand-in of the push messaging service for the browser build: it issues registration tokens
 * and streams each token's messages as server-sent events. Like the real service it knows no user:
 * a token is all a client holds.
 */
export const MESSAGING_STAND_IN_PATH = '/stand-in/messaging/tokens';

const issue: Handler = (_, state) => {
  const token = newMessagingToken();
  notificationsOf(state).tokens.set(token, new Set());
  return { status: 201, body: { token } };
};

const knownToken = (token: string | undefined, state: Parameters<Handler>[1]) => {
  const sinks = token === undefined ? undefined : notificationsOf(state).tokens.get(token);
  if (!sinks) throw new HttpError(404, 'No such token');
  return sinks;
};

const revoke: Handler = ({ params }, state) => {
  knownToken(params.token, state);
  notificationsOf(state).tokens.delete(params.token ?? '');
  return { status: 204 };
};

const events: Handler = ({ params }, state) => {
  const sinks = knownToken(params.token, state);
  return {
    status: 200,
    stream: (send, onClose) => {
      sinks.add(send);
      onClose(() => sinks.delete(send));
    },
  };
};

export const messagingStandInRoutes: Route[] = [
  { method: 'POST', pattern: MESSAGING_STAND_IN_PATH, handle: issue },
  { method: 'DELETE', pattern: `${MESSAGING_STAND_IN_PATH}/{token}`, handle: revoke },
  { method: 'GET', pattern: `${MESSAGING_STAND_IN_PATH}/{token}/events`, handle: events },
];
