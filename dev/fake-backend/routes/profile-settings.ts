import { authenticate } from '../auth';
import { HttpError } from '../http-error';
import { isRecord, jsonObjectOf } from '../request-fields';
import type { BackendState } from '../state';
import type { Handler, Route } from '../types';

const PATH = '/backend/api/mobile/v1/current_user/profile_settings/';

/** Each user's programme settings, as the user last wrote them; empty until the first write. */
const settingsByState = new WeakMap<BackendState, Map<number, Record<string, unknown>>>();

function settingsOf(state: BackendState): Map<number, Record<string, unknown>> {
  let settings = settingsByState.get(state);
  if (!settings) {
    settings = new Map();
    settingsByState.set(state, settings);
  }
  return settings;
}

/** What a user last wrote, or nothing. */
export const savedProfileSettingsOf = (state: BackendState, userId: number) => settingsOf(state).get(userId);

const read: Handler = ({ headers }, state) => {
  const user = authenticate(headers, state);
  return { status: 200, body: settingsOf(state).get(user.id) ?? {} };
};

/** Keeps the object sent under "serialized_data" whole and answers with it. */
const write: Handler = ({ headers, body }, state) => {
  const user = authenticate(headers, state);
  const data = jsonObjectOf(body).serialized_data;
  if (!isRecord(data)) throw new HttpError(422, 'serialized_data must be an object');
  settingsOf(state).set(user.id, structuredClone(data));
  return { status: 200, body: data };
};

export const profileSettingsRoutes: Route[] = [
  { method: 'GET', pattern: PATH, handle: read },
  { method: 'PUT', pattern: PATH, handle: write },
];
