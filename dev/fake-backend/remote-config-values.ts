import { HttpError } from './http-error';
import type { BackendState } from './state';

/** The values the remote-config stand-in serves, as texts the way the real service sends them. */
export type RemoteConfigValues = Map<string, string>;

const stores = new WeakMap<BackendState, RemoteConfigValues>();
const presets = new WeakMap<BackendState, Readonly<Record<string, string>>>();

/** The values a backend starts with and goes back to when they are forgotten; none unless set. */
export function setRemoteConfigPreset(state: BackendState, preset: Readonly<Record<string, string>>): void {
  presets.set(state, preset);
  resetRemoteConfigValues(state);
}

/** The values of one running backend; a start without a preset serves none, so the app keeps its defaults. */
export function remoteConfigValuesOf(state: BackendState): RemoteConfigValues {
  let values = stores.get(state);
  if (!values) {
    values = new Map(Object.entries(presets.get(state) ?? {}));
    stores.set(state, values);
  }
  return values;
}

/** Back to the start's values: the preset, or none. */
export function resetRemoteConfigValues(state: BackendState): void {
  stores.delete(state);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `{ values: { key: text } }` as a test sends it; any other shape is refused. */
export function parseRemoteConfigValues(body: unknown): [string, string][] {
  const values = isRecord(body) ? body.values : undefined;
  if (!isRecord(values)) throw new HttpError(400, 'values must be an object of texts');
  return Object.entries(values).map(([key, value]) => {
    if (typeof value !== 'string') throw new HttpError(400, `values.${key} must be a text`);
    return [key, value];
  });
}
