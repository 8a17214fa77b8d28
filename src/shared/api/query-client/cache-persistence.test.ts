import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { waitFor } from '@testing-library/react-native';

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

describe('the stored copy of the cache', () => {
  it('brings cached data back after a restart, and nothing once the cache was emptied', async () => {
    queryClient.setQueryData(['user'], { data: { id: 1001 } });
    const stored = async () => JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    await waitFor(async () => expect(await stored()).toContain('1001'), { timeout: 3000 });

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
    const stored = async () => JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    await waitFor(async () => expect(await stored()).toContain('1002'), { timeout: 3000 });

    expect(await stored()).not.toMatch(/access-1|s-1|s-2|r-2/);
    const next = await restart();
    expect(next.getQueryData(['profile'])).toEqual({ data: { id: 1002 }, status: 200, statusText: 'OK' });
    expect(next.getQueryData(['cookie'])).toBeUndefined();
    await clearApiCache();
  });

  it('never stores a mutation, even one paused with what the user typed', async () => {
    const stored = async () => JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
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
    await waitFor(async () => expect(await stored()).toContain('written'), { timeout: 3000 });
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
    await new Promise((resolve) => setTimeout(resolve, 1500));

    expect(started.queryClient.getQueryCache().getAll()).toEqual([]);
    expect((await restart()).getQueryCache().getAll()).toEqual([]);
  });

  it('from the start of a logout keeps nothing of the user stored, whatever arrives late, until emptied', async () => {
    const stored = async () => JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    queryClient.setQueryData(['user'], { data: { email: 'student@orvella.test' } });
    await waitFor(async () => expect(await stored()).toContain('student@orvella.test'), { timeout: 3000 });

    await holdApiCacheCopy();
    expect(await stored()).not.toContain('student@orvella.test');
    // An answer the last user's screens asked for comes after the logout started.
    queryClient.setQueryData(['profile'], { data: { full_name: 'Анна Смирнова' } });
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(await stored()).not.toMatch(/student@orvella\.test|Анна Смирнова/);

    await clearApiCache();
    queryClient.setQueryData(['marker'], { data: 'next session' });
    await waitFor(async () => expect(await stored()).toContain('next session'), { timeout: 3000 });
    expect(await stored()).not.toMatch(/student@orvella\.test|Анна Смирнова/);
  });
});
