/*
 * Checks how the stored user survives restarts, updates and logouts, and when a fetched user gets
 * into the store. Each test loads its own copy of the modules through `start` and talks to them
 * through their exports and AsyncStorage. Storage is emptied before each test, and `flush` stands
 * between an action and the check of its asynchronous effects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fixtureUser } from '../../../../dev/fake-backend/fixtures';

jest.mock('@/shared/analytics', () => ({
  setUserId: jest.fn(),
  tornelModel: { addTornelParams: jest.fn() },
}));
jest.mock('@/shared/platform/crash-reports', () => ({ crashReports: { setUser: jest.fn() } }));

/**
 * A zero timeout fires after the promise callbacks already queued, so a short chain of awaits is
 * done when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The user modules as a fresh start of the app loads them. */
const start = () => {
  let modules!: typeof import('./user-model') &
    typeof import('../use-get-current-user') & { analytics: any; crashReports: any };
  // The isolated registry gives new stores per call, which is what imitates a restart. The mocks
  // are required inside the same callback so that they are the instances the user modules call.
  jest.isolateModules(() => {
    modules = {
      ...require('./user-model'),
      ...require('../use-get-current-user'),
      analytics: require('@/shared/analytics'),
      crashReports: require('@/shared/platform/crash-reports').crashReports,
    };
  });
  return modules;
};

/**
 * Expected result of the mapping: two names change from snake to camel case, the other fields pass
 * through untouched.
 */
const { first_name, last_name, ...unrenamed } = fixtureUser;
const expectedUser = { ...unrenamed, firstName: first_name, lastName: last_name };

beforeEach(() => AsyncStorage.clear());

describe('$user', () => {
  it('comes back after a restart under its own names, and a logout empties it in storage too', async () => {
    await AsyncStorage.setItem('user', JSON.stringify(fixtureUser));
    const { getCurrentUser, resetUser } = start();
    // Reading storage is asynchronous, so the store is still null right after loading; the saved
    // user shows up after the flush.
    expect(getCurrentUser()).toBeNull();

    await flush();
    expect(getCurrentUser()).toEqual(expectedUser);

    resetUser();
    await flush();
    expect(getCurrentUser()).toBeNull();
    // The reset writes a serialised null; the key stays, holding the text "null".
    await expect(AsyncStorage.getItem('user')).resolves.toBe('null');
  });

  it('replaces the whole record on an update: a field the answer lacks is gone', async () => {
    const { getCurrentUser, updateUser } = start();
    updateUser(fixtureUser);
    const { patronymic: _, ...withoutPatronymic } = fixtureUser;
    updateUser(withoutPatronymic);

    // A merge would have kept the patronymic of the first update.
    expect(getCurrentUser()).not.toHaveProperty('patronymic');
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual(withoutPatronymic);
  });
});

describe('a fetched user', () => {
  it('is stored only after the sign-in flow has let it through, and names the user everywhere', async () => {
    const { applyFetchedUser, getCurrentUser, analytics, crashReports } = start();
    // Assigned once the gate callback runs, so the flush below has to come before the call of
    // `release`.
    let release!: () => void;
    const applied = applyFetchedUser(fixtureUser, () => new Promise<void>((resolve) => (release = resolve)));

    await flush();
    expect(getCurrentUser()).toBeNull();
    release();
    await applied;
    expect(getCurrentUser()).toEqual(expectedUser);
    // The id goes out as a string, '1001', to all three receivers.
    expect(analytics.setUserId).toHaveBeenCalledWith({ userId: '1001' });
    expect(crashReports.setUser).toHaveBeenCalledWith('1001');
    expect(analytics.tornelModel.addTornelParams).toHaveBeenCalledWith({ user_id: '1001' });
  });

  it('is not stored when the sign-in flow gives up', async () => {
    const { applyFetchedUser, getCurrentUser } = start();
    await expect(
      applyFetchedUser(fixtureUser, () => Promise.reject(new Error('code not confirmed'))),
    ).rejects.toThrow('code not confirmed');
    expect(getCurrentUser()).toBeNull();
  });
});
