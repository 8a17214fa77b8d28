/*
 * Plays several runs of the app against storage that outlasts them, to show that a signed-in
 * user's values can be removed by a run that never bound their stores. Each run is a fresh load of
 * the persistence modules, so nothing held in their memory passes to the next one. What does pass
 * is the list of noted keys, which a binding writes ahead of the first value. The tests therefore
 * follow the order of note, value, removal and later run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StoreWritable } from 'effector';

type TRun = typeof import('./index') & {
  /** A store of text with its setter, made by this run's copy of the state library. */
  textStore(): { store: StoreWritable<string>; set: (text: string) => string };
};

const mockFastEntries = new Map<string, string>();
/**
 * The full key, prefix included, whose writes are to fail; null lets every write through.
 */
let mockRefusedKey: string | null = null;

jest.mock('@/shared/platform/fast-storage', () => ({
  openFastStorage: () => ({
    getString: (key: string) => mockFastEntries.get(key),
    set: (key: string, value: string) => {
      if (key === mockRefusedKey) throw new Error('storage full');
      mockFastEntries.set(key, value);
    },
    remove: (key: string) => mockFastEntries.delete(key),
    getAllKeys: () => [...mockFastEntries.keys()],
    clearAll: () => mockFastEntries.clear(),
  }),
}));

const PREFIX = '[object Object]:';
const isString = (value: unknown): value is string => typeof value === 'string';
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One run of the app: its modules loaded afresh, the storage as the last run left it. */
function nextRun(): TRun {
  let run: TRun | undefined;
  jest.isolateModules(() => {
    // The state library is loaded inside the same isolated registry, so the stores and the
    // bindings of one run share one copy of it.
    const { createEvent, createStore } = jest.requireActual<typeof import('effector')>('effector');
    run = {
      ...jest.requireActual<typeof import('./index')>('./index'),
      textStore: () => {
        const set = createEvent<string>();
        return { store: createStore('').on(set, (_, text) => text), set };
      },
    };
  });
  // The isolated callback runs synchronously, so `run` is set by now; the compiler cannot see
  // that, hence the assertion.
  return run!;
}

beforeEach(async () => {
  mockFastEntries.clear();
  mockRefusedKey = null;
  window.sessionStorage.clear();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the values of the signed-in user', () => {
  it('are removed in a later run that never loaded their stores, and the device settings stay', async () => {
    const first = nextRun();
    const answers = first.textStore();
    // The flag makes the first save note "pollAnswersStore" in the list before it writes the
    // value.
    first.syncPersist({
      store: answers.store,
      key: 'pollAnswersStore',
      shape: isString,
      ofSignedInUser: true,
    });
    answers.set('ответ Анны');
    const history = first.textStore();
    first.persist({ store: history.store, key: 'searchHistory', shape: isString, ofSignedInUser: true });
    history.set('Python');
    const cart = first.textStore();
    first.tabPersist({ store: cart.store, key: 'cart', shape: isString, ofSignedInUser: true });
    cart.set('курс 12');
    const theme = first.textStore();
    // Bound without the flag, so its key is never noted and the removal must pass it by.
    first.syncPersist({ store: theme.store, key: 'themingStore', shape: isString });
    theme.set('dark');
    await flush();

    // This run has bound nothing and its in-memory set of keys is empty, so the keys can come only
    // from the stored lists. The second flush lets the asynchronous removal finish.
    nextRun().removeSignedInUserValues();
    await flush();

    expect(mockFastEntries.has(`${PREFIX}pollAnswersStore`)).toBe(false);
    expect(await AsyncStorage.getItem('searchHistory')).toBeNull();
    // The tab's list notes keys with their prefix, so the removal acts on "orvella.tab.cart" as it
    // stands.
    expect(window.sessionStorage.getItem('orvella.tab.cart')).toBeNull();
    expect(mockFastEntries.get(`${PREFIX}themingStore`)).toBe('"dark"');

    const third = nextRun();
    const restored = third.textStore();
    third.syncPersist({
      store: restored.store,
      key: 'pollAnswersStore',
      shape: isString,
      ofSignedInUser: true,
    });
    expect(restored.store.getState()).toBe('');
  });

  it('written by the next user in the same run are removed by a later run too', () => {
    const run = nextRun();
    const drafts = run.textStore();
    run.syncPersist({ store: drafts.store, key: 'noteDrafts', shape: isString, ofSignedInUser: true });
    drafts.set('черновик Анны');
    // Removal deletes the stored list and also empties the set of keys noted in this run. If the
    // set were kept, the next write would skip its note, and the later run would not find the
    // second draft.
    run.removeSignedInUserValues();
    drafts.set('черновик Бориса');
    expect(mockFastEntries.get(`${PREFIX}noteDrafts`)).toBe('"черновик Бориса"');

    nextRun().removeSignedInUserValues();

    expect(mockFastEntries.has(`${PREFIX}noteDrafts`)).toBe(false);
  });

  it('stay in memory only while the storage refuses to note their key', () => {
    // Only the list of keys is refused. The note comes before the value inside one try block, so
    // its failure skips the value too: nothing may be stored that a later logout could not find.
    mockRefusedKey = `${PREFIX}signedInUserKeys`;
    const run = nextRun();
    const answers = run.textStore();
    run.syncPersist({ store: answers.store, key: 'quizAnswersStore', shape: isString, ofSignedInUser: true });
    answers.set('B');

    expect(answers.store.getState()).toBe('B');
    expect(mockFastEntries.has(`${PREFIX}quizAnswersStore`)).toBe(false);
  });

  it('are found through a note that is not a list of keys, without a throw', () => {
    // A list that does not parse is read as empty, so the next note replaces it with
    // ["pollAnswersStore"] and the later run works from that.
    mockFastEntries.set(`${PREFIX}signedInUserKeys`, '{"broken":');
    const run = nextRun();
    const answers = run.textStore();
    run.syncPersist({ store: answers.store, key: 'pollAnswersStore', shape: isString, ofSignedInUser: true });
    answers.set('ответ');

    nextRun().removeSignedInUserValues();

    expect(mockFastEntries.has(`${PREFIX}pollAnswersStore`)).toBe(false);
  });
});
