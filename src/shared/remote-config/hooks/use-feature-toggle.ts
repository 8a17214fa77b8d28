import { useMemo } from 'react';

import type { TRemoteConfig } from '../defaults';
import { useRemoteConfig } from './use-remote-config';

type ToggleValues<Names extends readonly string[]> = {
  [I in keyof Names]: Names[I] extends keyof TRemoteConfig ? TRemoteConfig[Names[I]] : undefined;
};

const SEPARATOR = '\u0000';

/**
 * The current values of the named keys, by position: `const [isOffline] = useFeatureToggle(['is_offline_available'])`.
 * A name that isn't a key gives no value at its place.
 */
export function useFeatureToggle<const Names extends readonly string[]>(names: Names): ToggleValues<Names> {
  const state = useRemoteConfig();
  const namesKey = names.join(SEPARATOR);
  return useMemo(() => {
    const values = namesKey === '' ? [] : namesKey.split(SEPARATOR);
    return values.map((name) =>
      Object.hasOwn(state, name) ? state[name as keyof TRemoteConfig] : undefined,
    );
  }, [state, namesKey]) as ToggleValues<Names>;
}
