import { createEffect, createEvent, createStore, sample } from 'effector';

import { Log } from '@/shared/helpers';
import { isRecord, persist } from '@/shared/persistence';
import { remoteConfigService } from '@/shared/platform/remote-config';

import { DEFAULT_VALUES, type TRemoteConfig, type TRemoteConfigKey } from '../defaults';
import { extractRemoteConfigValue } from './extract-remote-config-value';
import { isSameState, withDefaults } from './restore-remote-config';

type ExpectedType = 'boolean' | 'number' | 'string';

/**
 * New values from the service: keys it holds take them, every other key its default. The fetch
 * sends it; tests seed a scope with it ($remoteConfig is derived, so `fork` values cannot set it).
 */
export const updateRemoteConfig = createEvent<Partial<TRemoteConfig>>();

/** Asks the service for its values; a fetch asked for while one runs is dropped. */
export const fetchRemoteConfig = createEvent();

/** The record as stored, which a state written by an older version may leave without newer keys. */
const $storedRemoteConfig = createStore<Partial<TRemoteConfig>>(DEFAULT_VALUES, {
  name: 'storedRemoteConfig',
}).on(updateRemoteConfig, (_, values) => ({ ...DEFAULT_VALUES, ...values }));

persist({
  store: $storedRemoteConfig,
  key: 'remoteConfig',
  shape: (value): value is Partial<TRemoteConfig> => isRecord(value),
});

/** Every key of the table, always of its default's type. */
export const $remoteConfig = $storedRemoteConfig.map(withDefaults);

const fetchValuesFx = createEffect(async (): Promise<Partial<TRemoteConfig>> => {
  await remoteConfigService.fetch(0);
  await remoteConfigService.activate();
  const values = remoteConfigService.getAll();
  const record: Record<string, unknown> = {};
  for (const key of Object.keys(values)) {
    if (!Object.hasOwn(DEFAULT_VALUES, key)) continue;
    const defaultValue = DEFAULT_VALUES[key as TRemoteConfigKey];
    record[key] = extractRemoteConfigValue({
      value: values[key],
      expectedType: typeof defaultValue as ExpectedType,
      defaultValue,
    });
  }
  return record as Partial<TRemoteConfig>;
});

const reportFx = createEffect((error: unknown) => Log.error(error));

sample({
  clock: fetchRemoteConfig,
  filter: fetchValuesFx.pending.map((pending) => !pending),
  target: fetchValuesFx,
});

sample({
  clock: fetchValuesFx.doneData,
  source: $remoteConfig,
  filter: (current, values) => !isSameState(current, withDefaults({ ...DEFAULT_VALUES, ...values })),
  fn: (_, values) => values,
  target: updateRemoteConfig,
});

sample({ clock: fetchValuesFx.failData, target: reportFx });

remoteConfigService.setDefaults(DEFAULT_VALUES).catch(Log.error);
remoteConfigService.setMinimumFetchInterval(0).catch(Log.error);
