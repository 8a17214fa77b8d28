/*
 * Checks when the logout step that empties the API cache loads the cache's code at all. The cache
 * module is replaced by a mock whose factory counts its own runs, so a count of zero proves that
 * the code was never requested.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above these lines and lets its factory use
 * outside variables only with such names.
 */
const mockClearApiCache = jest.fn(async () => undefined);
const mockCacheLoads = jest.fn();
jest.mock('../query-client', () => {
  mockCacheLoads();
  return { clearApiCache: mockClearApiCache };
});

type TModules = {
  loadApiCache: () => Promise<unknown>;
  clearApiCacheFx: () => Promise<void>;
};

/** The loader and the logout step it serves, as a fresh start of the app has them. */
function freshStart(): TModules {
  // A separate module registry resets the loader's "asked for" flag, and both modules must come
  // from the same one to share the registered step.
  let modules: TModules | undefined;
  jest.isolateModules(() => {
    const { loadApiCache } = require('./load-api-cache');
    const { logoutSteps } = require('@/shared/app-content');
    modules = { loadApiCache, clearApiCacheFx: logoutSteps.clearApiCacheFx };
  });
  return modules as TModules;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('emptying the server-state cache at a start without a session', () => {
  it('fetches no cache code when nothing asked for the cache and no copy is stored', async () => {
    const { clearApiCacheFx } = freshStart();

    await clearApiCacheFx();

    expect(mockCacheLoads).not.toHaveBeenCalled();
    expect(mockClearApiCache).not.toHaveBeenCalled();
  });

  it.each<[string, (modules: TModules) => Promise<unknown>]>([
    ['a copy a signed-in user left is stored', () => AsyncStorage.setItem('REACT_QUERY_OFFLINE_CACHE', '{}')],
    ['a screen has asked for the cache already', ({ loadApiCache }) => loadApiCache()],
    [
      'the store cannot tell whether a copy is there',
      async () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage locked')),
    ],
  ])('empties the cache when %s', async (_, before) => {
    // The modules come first, because one case calls this very start's loader before the logout
    // step runs.
    const modules = freshStart();
    await before(modules);

    await modules.clearApiCacheFx();

    expect(mockClearApiCache).toHaveBeenCalledTimes(1);
  });
});
