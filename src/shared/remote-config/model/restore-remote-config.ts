import { DEFAULT_VALUES, type TRemoteConfig, type TRemoteConfigKey } from '../defaults';

const KEYS = Object.keys(DEFAULT_VALUES) as TRemoteConfigKey[];

const isJsonSetting = (value: unknown): boolean => typeof value === 'string' && /^[[{]/.test(value);

/**
 * What a key reads as when the record lacks it (a record stored by an older version): a flag is
 * off and a JSON setting is empty, so its reader takes its own fallback; a number or plain text
 * keeps its default.
 */
function absentValue(key: TRemoteConfigKey): TRemoteConfig[TRemoteConfigKey] {
  const fallback = DEFAULT_VALUES[key];
  if (typeof fallback === 'boolean') return false;
  return isJsonSetting(fallback) ? '' : fallback;
}

/**
 * The state as readers see it: every key of the table, taken from the record when it holds a value
 * of the key's type, from the defaults when it holds another type, and read as absent when the
 * record lacks it.
 */
export function withDefaults(record: unknown): TRemoteConfig {
  const source = typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
  const state: Record<string, unknown> = {};
  for (const key of KEYS) {
    const value = source[key];
    if (!Object.hasOwn(source, key)) state[key] = absentValue(key);
    else state[key] = typeof value === typeof DEFAULT_VALUES[key] ? value : DEFAULT_VALUES[key];
  }
  return state as TRemoteConfig;
}

export const isSameState = (left: TRemoteConfig, right: TRemoteConfig): boolean =>
  KEYS.every((key) => Object.is(left[key], right[key]));
