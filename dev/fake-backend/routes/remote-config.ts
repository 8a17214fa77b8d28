import {
  parseRemoteConfigValues,
  remoteConfigValuesOf,
  resetRemoteConfigValues,
} from '../remote-config-values';
import type { Handler, Route } from '../types';
import { TEST_ROUTES_PREFIX } from './test-routes';

/** The stand-in of the remote-configuration service that the browser build fetches. */
export const REMOTE_CONFIG_STAND_IN_PATH = '/stand-in/remote-config';

const served: Handler = (_, state) => ({
  status: 200,
  body: { values: Object.fromEntries(remoteConfigValuesOf(state)) },
});

/** Merges the sent values into what the following fetches get. */
const merge: Handler = (request, state) => {
  const values = remoteConfigValuesOf(state);
  const body = request.body.type === 'json' ? request.body.value : undefined;
  for (const [key, value] of parseRemoteConfigValues(body)) values.set(key, value);
  return served(request, state);
};

/** Forgets what tests set: the start's values (the local run's, or none) are served again. */
const reset: Handler = (_, state) => {
  resetRemoteConfigValues(state);
  return { status: 204 };
};

export const remoteConfigRoutes: Route[] = [
  { method: 'GET', pattern: REMOTE_CONFIG_STAND_IN_PATH, handle: served },
  { method: 'PUT', pattern: `${TEST_ROUTES_PREFIX}/remote-config`, handle: merge },
  { method: 'DELETE', pattern: `${TEST_ROUTES_PREFIX}/remote-config`, handle: reset },
];
