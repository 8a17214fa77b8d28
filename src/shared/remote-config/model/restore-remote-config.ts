import { DEFAULT_VALUES, type TRemoteConfig, type TRemoteConfigKey } from '../defaults';

const KEYS = Object.keys(DEFAULT_VALUES) as TRemoteConfigKey[];

/**
 * The state as readers see it: every key of the table, taken from the record when it holds a value
 * of the key's type and from the defaults otherwise. A record stored by an older version lacks the
 * newer keys; those read as their defaults instead of as off.
 */
export function withDefaults(record: unknown): TRemoteConfig {
  const source = typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
  const state: Record<string, unknown> = {};
  for (const key of KEYS) {
    const value = source[key];
    state[key] = typeof value === typeof DEFAULT_VALUES[key] ? value : DEFAULT_VALUES[key];
  }
  return state as TRemoteConfig;
}

export const isSameState = (left: TRemoteConfig, right: TRemoteConfig): boolean =>
  KEYS.every((key) => Object.is(left[key], right[key]));
