/*
 * Binds effector stores to storage and compares what the stores hold with the raw text that
 * storage holds. The fast store is replaced by a Map, so its effects can be read in the same tick,
 * while the AsyncStorage cases must wait for promises. A restart is imitated by binding a second
 * store, still at its default, to a key that already has an entry. The Map and the write spy are
 * shared by all the tests and emptied before each one. Further cases cover delayed writes, the
 * list serialiser and changes made with writes held back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createEvent, createStore } from 'effector';

import { AppState, type AppStateStatus } from 'react-native';

import { appendOnlyJson } from './append-only-json';
import { withoutStorageWrites } from './bind-store';
import { COALESCE_DELAY_MS, flushCoalescedWrites } from './coalesced-writes';
import { persist } from './persist';
import { arrayOf, isNumber, isString, orNull, recordWith } from './stored-shape';
import { syncPersist } from './sync-persist';

/**
 * Jest moves the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock". The storage is opened while the imports load, before this Map
 * exists, so the factory may touch it only inside the methods, which run later.
 */
const mockFastEntries = new Map<string, string>();
const mockFastWrites = jest.fn();

jest.mock('@/shared/platform/fast-storage', () => ({
  openFastStorage: () => ({
    getString: (key: string) => mockFastEntries.get(key),
    set: (key: string, value: string) => {
      // The spy runs before the Map is changed, so a spy made to throw leaves the old entry as it
      // was, like a storage that refuses a write.
      mockFastWrites(key, value);
      mockFastEntries.set(key, value);
    },
    remove: (key: string) => mockFastEntries.delete(key),
    getAllKeys: () => [...mockFastEntries.keys()],
    clearAll: () => mockFastEntries.clear(),
  }),
}));

type Theme = { theme: string };

const isTheme = recordWith<Theme>({ theme: isString });
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * `orNull` returns a plain boolean check, so the cast supplies the type predicate that the
 * bindings ask for.
 */
const isUser = orNull(recordWith<{ id: number }>({ id: isNumber })) as (
  value: unknown,
) => value is { id: number } | null;

/**
 * Each call makes its own event, so two stores bound to one key in the same test can agree only
 * through storage.
 */
const themeStore = (initial: Theme = { theme: 'system' }) => {
  const set = createEvent<Theme>();
  const store = createStore<Theme>(initial).on(set, (_, next) => next);
  return { store, set };
};

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the AsyncStorage
 * reads and writes time to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The fast storage is opened once, when its module loads, so entries would otherwise carry over
  // from test to test.
  mockFastEntries.clear();
  mockFastWrites.mockClear();
  // Clearing the calls matters as much as silencing the output: some tests expect exactly one
  // warning.
  jest
    .spyOn(console, 'warn')
    .mockImplementation(() => undefined)
    .mockClear();
});

describe('syncPersist', () => {
  it('stores under the fixed prefix and restores within the binding call after a restart', () => {
    const first = themeStore();
    syncPersist({ store: first.store, key: 'themingStore', shape: isTheme });
    first.set({ theme: 'dark' });
    expect(mockFastEntries.get('[object Object]:themingStore')).toBe('{"theme":"dark"}');

    // The new store starts at "system", so "dark" can only have come from the entry. Nothing is
    // awaited before the check, which pins down that the restore is synchronous.
    const afterRestart = themeStore();
    syncPersist({ store: afterRestart.store, key: 'themingStore', shape: isTheme });
    expect(afterRestart.store.getState()).toEqual({ theme: 'dark' });
  });

  it('writes nothing at start, not even when the stored value equals the default', () => {
    // Parsing this entry gives a new object that equals the default but is not the same reference,
    // so it takes the restore path. The key "neverWritten" has no entry, gets the default object
    // itself back and takes the other path. Neither may cause a write.
    mockFastEntries.set('[object Object]:themingStore', '{"theme":"system"}');
    syncPersist({ store: themeStore().store, key: 'themingStore', shape: isTheme });
    syncPersist({ store: themeStore().store, key: 'neverWritten', shape: isTheme });
    expect(mockFastWrites).not.toHaveBeenCalled();
  });

  it('falls back to the default on a broken entry and repairs it with the next change', () => {
    // This text makes JSON.parse throw, so the warning comes from the catch branch, and the
    // binding must still be left able to save.
    mockFastEntries.set('[object Object]:themingStore', '{not json');
    const { store, set } = themeStore();
    syncPersist({ store, key: 'themingStore', shape: isTheme });

    expect(store.getState()).toEqual({ theme: 'system' });
    expect(console.warn).toHaveBeenCalled();

    set({ theme: 'light' });
    expect(JSON.parse(mockFastEntries.get('[object Object]:themingStore')!)).toEqual({ theme: 'light' });
  });

  // Every text here is valid JSON, so the shape check has to reject it: four are not records, one
  // lacks `theme`, and one holds the number 7 there. The text "null" is itself a non-empty string,
  // so it is parsed and does not count as a missing entry.
  it.each(['null', '42', '"dark"', '[1]', '{"colour":"dark"}', '{"theme":7}'])(
    'keeps the default when the entry holds %s, warns once and repairs it with the next change',
    (text) => {
      mockFastEntries.set('[object Object]:themingStore', text);
      const { store, set } = themeStore();
      syncPersist({ store, key: 'themingStore', shape: isTheme });

      expect(store.getState()).toEqual({ theme: 'system' });
      expect(console.warn).toHaveBeenCalledTimes(1);
      set({ theme: 'light' });
      expect(mockFastEntries.get('[object Object]:themingStore')).toBe('{"theme":"light"}');
    },
  );
});

describe('coalesced syncPersist', () => {
  const queueStore = () => {
    const add = createEvent<number>();
    // Each change builds a new array whose beginning is the previous list, the pattern of growth
    // that `appendOnlyJson` is used for here.
    const store = createStore<number[]>([]).on(add, (list, n) => [...list, n]);
    syncPersist({
      store,
      key: 'queue',
      shape: arrayOf(isNumber),
      coalesce: true,
      toJson: appendOnlyJson<number>(),
    });
    return { store, add };
  };
  // Lists the value of every attempted write, so one assertion checks both how many writes there
  // were and what they held.
  const written = () => mockFastWrites.mock.calls.map(([, text]) => JSON.parse(text as string));

  it('writes a burst of changes once, the latest value, after the delay', () => {
    // The fake clock has to be in place before the first change, or the delay would be started on
    // the real one.
    jest.useFakeTimers();
    const { add } = queueStore();
    // The store passes through [1], [1,2] and [1,2,3]; only the last of them may reach storage.
    [1, 2, 3].forEach((n) => add(n));
    expect(mockFastWrites).not.toHaveBeenCalled();

    jest.advanceTimersByTime(COALESCE_DELAY_MS);
    expect(written()).toEqual([[1, 2, 3]]);
  });

  it('writes at once when the app leaves the foreground', () => {
    jest.useFakeTimers();
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    // A separate copy of the module is loaded once the spy is in place, so that its listener lands
    // in the list above. The clock is not advanced, so the delay cannot account for the write.
    jest.isolateModules(() => {
      const isolated = require('./coalesced-writes') as typeof import('./coalesced-writes');
      const write = jest.fn();
      isolated.coalescedWriter(write)('kept');
      listeners.forEach((listener) => listener('background'));
      expect(write).toHaveBeenCalledWith('kept');
    });
  });

  it('keeps the value after a refused write and writes it with the next change', () => {
    const { add } = queueStore();
    // Only the first write throws. `save` catches the error and warns, which is why the flush
    // itself must not throw.
    mockFastWrites.mockImplementationOnce(() => {
      throw new Error('QuotaExceededError');
    });
    add(1);
    expect(() => flushCoalescedWrites()).not.toThrow();
    expect(console.warn).toHaveBeenCalled();

    // The store still holds 1 in memory, so the next write carries [1,2] and the refused change is
    // not lost.
    add(2);
    flushCoalescedWrites();
    expect(JSON.parse(mockFastEntries.get('[object Object]:queue')!)).toEqual([1, 2]);
  });
});

describe('appendOnlyJson', () => {
  // Each row is a sequence of lists given to one serialiser. The last row is the sharpest: [9,2,3]
  // is longer than [1,2], but its first item differs, so adding the new tail to the earlier text
  // would give [1,2,3].
  it.each([
    ['growing at the end', [[1], [1, 2], [1, 2, 3, 4]]],
    ['emptied and refilled', [[1, 2], [], [3], [3, 4]]],
    ['cut at the front, then grown', [[1, 2, 3], [3], [3, 4, 5]]],
    [
      'changed in place',
      [
        [1, 2],
        [9, 2, 3],
      ],
    ],
  ])('serialises a list %s exactly as JSON.stringify does', (_, lists) => {
    // One instance serves the whole row, because what it may remember from the previous list is
    // the thing under test.
    const toJson = appendOnlyJson<number>();
    for (const list of lists) expect(toJson(list)).toBe(JSON.stringify(list));
  });
});

describe('persist', () => {
  beforeEach(() => AsyncStorage.clear());

  it('shows the default until the read completes, then the stored value, without writing it back', async () => {
    await AsyncStorage.setItem('environment', '"stage"');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Forgets the call that seeded the entry, so the final assertion counts only writes caused by
    // the binding.
    setItem.mockClear();
    const store = createStore('prod');
    persist({ store, key: 'environment', shape: isText });

    expect(store.getState()).toBe('prod');
    await flush();
    expect(store.getState()).toBe('stage');
    expect(setItem).not.toHaveBeenCalled();
  });

  it('keeps a change made before the read completed instead of the older stored value', async () => {
    await AsyncStorage.setItem('environment', '"stage"');
    const change = createEvent<string>();
    const store = createStore('prod').on(change, (_, next) => next);
    persist({ store, key: 'environment', shape: isText });

    // This runs in the same tick as the binding, before any promise callback can deliver "stage".
    // The newer value must win in the store and in storage alike.
    change('dev');
    await flush();
    expect(store.getState()).toBe('dev');
    await expect(AsyncStorage.getItem('environment')).resolves.toBe('"dev"');
  });

  it('starts from the default on a broken entry and writes later changes', async () => {
    await AsyncStorage.setItem('user', '{broken');
    const change = createEvent<{ id: number } | null>();
    const store = createStore<{ id: number } | null>(null).on(change, (_, next) => next);
    persist({ store, key: 'user', shape: isUser });
    await flush();

    expect(store.getState()).toBeNull();
    change({ id: 7 });
    await flush();
    await expect(AsyncStorage.getItem('user')).resolves.toBe('{"id":7}');
  });

  // Null is a valid user and so is not among these rows. The last two are records, but `id` is
  // absent in one and a string in the other.
  it.each(['7', '"x"', '[]', '{"name":"Ира"}', '{"id":"7"}'])(
    'keeps the default when the entry holds %s',
    async (text) => {
      await AsyncStorage.setItem('user', text);
      const store = createStore<{ id: number } | null>(null);
      persist({ store, key: 'user', shape: isUser });
      await flush();

      expect(store.getState()).toBeNull();
      expect(console.warn).toHaveBeenCalledTimes(1);
    },
  );
});

describe('changes with the storage writes held back', () => {
  beforeEach(() => AsyncStorage.clear());

  it('leave what both kinds of storage hold, and later changes are written again', async () => {
    await AsyncStorage.setItem('user', '{"id":7}');
    mockFastEntries.set('[object Object]:themingStore', '{"theme":"dark"}');
    const resetUser = createEvent();
    const user = createStore<{ id: number } | null>(null).reset(resetUser);
    const theming = themeStore();
    persist({ store: user, key: 'user', shape: isUser });
    syncPersist({ store: theming.store, key: 'themingStore', shape: isTheme });
    // The read must finish first, so that the user store holds id 7 and the reset below is a real
    // change.
    await flush();

    withoutStorageWrites(() => {
      resetUser();
      theming.set({ theme: 'system' });
    });
    // Gives a wrongly made asynchronous write time to land, so the check that the entry is
    // unchanged means something.
    await flush();
    expect([user.getState(), theming.store.getState()]).toEqual([null, { theme: 'system' }]);
    await expect(AsyncStorage.getItem('user')).resolves.toBe('{"id":7}');
    expect(mockFastEntries.get('[object Object]:themingStore')).toBe('{"theme":"dark"}');

    // The hold ends with the callback: the same binding, without being bound again, must write
    // this change.
    theming.set({ theme: 'light' });
    expect(mockFastEntries.get('[object Object]:themingStore')).toBe('{"theme":"light"}');
  });
});
