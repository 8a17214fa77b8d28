import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';

import { storage } from '@/shared/platform/storage';

import { createCachePersister } from './cache-persistence';
import { clearApiCache, holdApiCacheCopy, queryClient } from './query-client';
import { HUNDRED_YEARS_MS, QUERY_CLIENT_OPTIONS } from './query-client-options';
import { SECRET_QUERY_META } from './secret-query-meta';

const restarted: QueryClient[] = [];

/** A new cache, as the next start of the app makes it, with the stored copy read back into it. */
async function restart(): Promise<QueryClient> {
  const client = new QueryClient({ defaultOptions: QUERY_CLIENT_OPTIONS });
  restarted.push(client);
  await persistQueryClientRestore({
    queryClient: client,
    persister: createCachePersister(storage),
    maxAge: HUNDRED_YEARS_MS,
  });
  return client;
}

afterAll(() => [queryClient, ...restarted].forEach((client) => client.clear()));

/*
 * The persister writes at most once a second: the tests move a clock of their own past that instead of
 * waiting on the machine. The clock runs on from one test to the next, as the persister's pace does.
 */
const THROTTLE_MS = 1000;
let clock = Date.now();
beforeEach(() => {
  jest.useFakeTimers({ now: clock, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

const stored = async () => JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
/** What the store holds once every write due within `ms` has run. */
const storedAfter = async (ms = THROTTLE_MS) => {
  await jest.advanceTimersByTimeAsync(ms);
  return stored();
};

describe('the stored copy of the cache', () => {
  // A write still due runs before the next test, so none is left half-way when the timers are cleared.
  afterEach(async () => {
    await jest.advanceTimersByTimeAsync(2 * THROTTLE_MS);
    clock = Date.now();
  });

  it('brings cached data back after a restart, and nothing once the cache was emptied', async () => {
    queryClient.setQueryData(['user'], { data: { id: 1001 } });
    expect(await storedAfter()).toContain('1001');

    expect((await restart()).getQueryData(['user'])).toEqual({ data: { id: 1001 } });

    await Promise.all([clearApiCache(), clearApiCache()]);
    expect((await restart()).getQueryCache().getAll()).toEqual([]);
  });

  it('keeps no credential: secret queries stay out, responses lose their request and headers', async () => {
    const response = {
      data: { id: 1002 },
      status: 200,
      statusText: 'OK',
      headers: { 'set-cookie': '_orvella_session=s-1' },
      config: { headers: { Authorization: 'Bearer access-1' } },
    };
    await queryClient.fetchQuery({ queryKey: ['profile'], queryFn: async () => response });
    await queryClient.fetchQuery({
      queryKey: ['cookie'],
      queryFn: async () => '_orvella_session=s-2; remember_user_token=r-2',
      meta: SECRET_QUERY_META,
    });
    expect(await storedAfter()).toContain('1002');

    expect(await stored()).not.toMatch(/access-1|s-1|s-2|r-2/);
    const next = await restart();
    expect(next.getQueryData(['profile'])).toEqual({ data: { id: 1002 }, status: 200, statusText: 'OK' });
    expect(next.getQueryData(['cookie'])).toBeUndefined();
    await clearApiCache();
  });

  it('never stores a mutation, even one paused with what the user typed', async () => {
    queryClient.getMutationCache().build(
      queryClient,
      { mutationKey: ['deleteUser'], mutationFn: async (_: string) => undefined },
      {
        context: undefined,
        data: undefined,
        error: null,
        failureCount: 0,
        failureReason: null,
        isPaused: true,
        status: 'pending',
        variables: 'Secret#2024',
        submittedAt: Date.now(),
      },
    );
    queryClient.setQueryData(['marker'], { data: 'written' });
    expect(await storedAfter()).toContain('written');
    expect(await stored()).not.toContain('Secret#2024');
  });

  it('stays empty when emptied at start, before the copy of the last session was read back', async () => {
    const lastSession = new QueryClient();
    restarted.push(lastSession);
    lastSession.setQueryData(['user', 'profile'], { data: { email: 'student@orvella.test' } });
    await persistQueryClientSave({ queryClient: lastSession, persister: createCachePersister(storage) });

    let started!: typeof import('./query-client');
    jest.isolateModules(() => {
      started = require('./query-client') as typeof import('./query-client');
    });
    await started.clearApiCache();
    await jest.advanceTimersByTimeAsync(1500);

    expect(started.queryClient.getQueryCache().getAll()).toEqual([]);
    expect((await restart()).getQueryCache().getAll()).toEqual([]);
  });

  it('from the start of a logout keeps nothing of the user stored, whatever arrives late, until emptied', async () => {
    queryClient.setQueryData(['user'], { data: { email: 'student@orvella.test' } });
    expect(await storedAfter()).toContain('student@orvella.test');

    await holdApiCacheCopy();
    expect(await stored()).not.toContain('student@orvella.test');
    // An answer the last user's screens asked for comes after the logout started.
    queryClient.setQueryData(['profile'], { data: { full_name: 'Анна Смирнова' } });
    expect(await storedAfter(1500)).not.toMatch(/student@orvella\.test|Анна Смирнова/);

    await clearApiCache();
    queryClient.setQueryData(['marker'], { data: 'next session' });
    expect(await storedAfter()).toContain('next session');
    expect(await stored()).not.toMatch(/student@orvella\.test|Анна Смирнова/);
  });
});
