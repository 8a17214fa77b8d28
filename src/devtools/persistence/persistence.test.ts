/*
 * Checks how stored console settings and single persisted values survive being read and written.
 * An in-memory storage stands behind both hooks, so each test can seed a text, wait for the
 * asynchronous read and then look at what was saved. The cases centre on fallback: missing,
 * malformed or wrongly shaped text and a failed read must all end in the default.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { emptySettings, type MirokinSettings } from '../core';
import { parseStoredSettings } from './settings-shape';
import { SETTINGS_KEY, usePersistSettings } from './use-persist-settings';
import { usePersister } from './use-persister';

const STORED: MirokinSettings = {
  paths: {
    '/oauth/token': {
      post: { enabled: true, parameters: [{ in: 'header', name: 'Prefer', value: 'code=400' }] },
    },
  },
  servers: { 'orvo mobile api': { domain: '' } },
};

/**
 * The entries object is shared, not copied, so a test sees writes through it. A missing key reads
 * as null.
 */
const memoryStorage = (entries: Record<string, string> = {}) => ({
  entries,
  getItem: jest.fn(async (key: string) => entries[key] ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    // An async function runs synchronously up to its first await, so the entry is in place as soon
    // as setItem returns, and tests can check it without waiting.
    entries[key] = value;
  }),
});

describe('stored console settings', () => {
  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is no JSON', '{paths:'],
    ['"null"', 'null'],
    ['a list', '[]'],
    ['no servers', '{"paths":{}}'],
    ['paths as a list', '{"paths":[],"servers":{}}'],
    [
      'a parameter in no known place',
      '{"paths":{"/a":{"get":{"parameters":[{"in":"cookie","name":"a","value":"b"}]}}},"servers":{}}',
    ],
    ['a switch that is no boolean', '{"paths":{"/a":{"get":{"enabled":"yes"}}},"servers":{}}'],
    ['a domain that is no text', '{"paths":{},"servers":{"orvo mobile api":{"domain":3100}}}'],
  ])('read back the default for %s', (_case, text) => {
    const fallback = emptySettings();
    // Using toBe demands the very fallback object, which shows that no part of the rejected text
    // was merged into it.
    expect(parseStoredSettings(text, fallback)).toBe(fallback);
  });

  it('read back what was stored', () => {
    expect(parseStoredSettings(JSON.stringify(STORED), emptySettings())).toEqual(STORED);
  });

  it('are read once per mounting and saved whole, a failed read giving the default', async () => {
    const storage = memoryStorage({ [SETTINGS_KEY]: JSON.stringify(STORED) });
    // Each render passes a new default object, yet the hook reads only once, because its effect
    // depends on the storage alone.
    const { result } = renderHook(() => usePersistSettings(emptySettings(), { asyncStorage: storage }));
    // The read resolves in a later microtask, so the first render has no settings yet.
    expect(result.current[0]).toBeUndefined();
    await waitFor(() => expect(result.current[0]).toEqual(STORED));

    // The saver writes to storage without touching the hook's state, so no act is needed here.
    result.current[1](emptySettings());
    expect(storage.entries[SETTINGS_KEY]).toBe('{"paths":{},"servers":{}}');

    // The rejection serves one call only, the read made by the second mounting, and the hook's
    // catch turns it into the default.
    storage.getItem.mockRejectedValueOnce(new Error('disk'));
    const failed = renderHook(() => usePersistSettings(emptySettings(), { asyncStorage: storage }));
    await waitFor(() => expect(failed.result.current[0]).toEqual(emptySettings()));
  });
});

describe('a persisted value', () => {
  const isFlag = (value: unknown): value is { enabled: boolean } =>
    typeof (value as { enabled?: unknown } | null)?.enabled === 'boolean';

  // The text "true" is valid JSON but parses to a bare boolean without an enabled member, so the
  // guard refuses it. Only the last row's text passes, and it differs from the default of false.
  it.each([
    ['nothing', undefined, false],
    ['the old "true"', 'true', false],
    ['a wrong shape', '{"enabled":"yes"}', false],
    ['a stored flag', '{"enabled":true}', true],
  ])('reads %s as shown: %p', async (_case, text, shown) => {
    const storage = memoryStorage(text === undefined ? {} : { '@mirokin/enabled': text });
    const options = { storageKey: '@mirokin/enabled', asyncStorage: storage, isValid: isFlag };
    const { result } = renderHook(() => usePersister({ enabled: false }, options));
    await waitFor(() => expect(result.current[0]).toEqual({ enabled: shown }));
  });

  it('changes at once when set, and is stored', async () => {
    const storage = memoryStorage();
    const options = { storageKey: 'key', asyncStorage: storage, isValid: isFlag };
    const { result } = renderHook(() => usePersister({ enabled: false }, options));
    // Waiting for the first read keeps its state update from mixing with the change made below.
    await waitFor(() => expect(result.current[0]).toBeDefined());
    // This setter does update state, so act is needed for the new value to be rendered before the
    // next check.
    act(() => result.current[1]({ enabled: true }));
    expect(result.current[0]).toEqual({ enabled: true });
    expect(storage.entries.key).toBe('{"enabled":true}');
  });
});
