/*
 * Checks the rules that decide whether a gate is due, mostly by calling the pure predicates with a
 * base input and one changed field per row. Where a rule reads a model, a new effector scope from
 * fork holds the state, so tests share no store values. The clock is faked and set to T before
 * each test, which makes the timeout boundaries exact to the millisecond. The push prompt is also
 * tested through its hook, with the scope handed down by the Provider.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { allSettled, fork } from 'effector';
import { Provider } from 'effector-react';
import { createElement, type ReactNode } from 'react';

import { notificationsModel } from '@/entities/notifications';
import { deviceInfo } from '@/shared/helpers';
import { notificationPermission } from '@/shared/platform/notification-permission';

import { autoUpdateModel } from './auto-update-model';
import { getIsTimeoutPassed } from './get-is-timeout-passed';
import { isGreetingDue } from './greeting-gate';
import { greetingModel } from '@/entities/greeting';
import { parseRoute } from '@/shared/stack-options';
import { isPermissionRequestDue, useNeedRequestNotificationsPermission } from './permission-gate';
import { isStoreUpdateDue } from './store-update-gate';
import { systemPermissionModel } from './system-permission-model';
import { isUpdateSuggestDue } from './update-suggest-gate';
import { isWelcomeDue } from './welcome-gate';
import { welcomeModel } from './welcome-model';

const HOUR = 60 * 60 * 1000;
const T = new Date('2026-03-01T10:00:00.000Z').getTime();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T);
});

describe('timeouts', () => {
  // The comparison is strict: a skip at T - 12 h gives T < T, which is false, while one
  // millisecond earlier gives T - 1 < T, which is true. A missing time counts as passed, but a
  // text that does not parse counts as not passed.
  it.each<[string, string | null, number, boolean]>([
    ['no time at all', null, 12, true],
    ['a skip 11 hours ago', new Date(T - 11 * HOUR).toISOString(), 12, false],
    ['a skip exactly 12 hours ago', new Date(T - 12 * HOUR).toISOString(), 12, false],
    ['a skip 12 hours and a moment ago', new Date(T - 12 * HOUR - 1).toISOString(), 12, true],
    ['a text that is no time', 'yesterday', 12, false],
  ])('%s: %p', (_, since, hours, passed) => {
    expect(getIsTimeoutPassed(since, hours)).toBe(passed);
  });

  it('lets a skipped update offer back only after 12 hours', async () => {
    const scope = fork();
    // Auto-update has to be allowed first, since the offer needs enabled to be exactly true;
    // without this step the last expectation would fail whatever the clock says.
    await allSettled(autoUpdateModel.enableAutoUpdate, { scope });
    await allSettled(autoUpdateModel.setSkipTimeout, { scope, params: undefined });
    // Reads the store and the clock afresh on each call, so moving the system time is enough to
    // change the answer.
    const due = () =>
      isUpdateSuggestDue({
        ...scope.getState(autoUpdateModel.$autoUpdateStore),
        remotePackage: { isMandatory: true },
        isSignedIn: true,
      });

    expect(due()).toBe(false);
    jest.setSystemTime(T + 12 * HOUR);
    expect(due()).toBe(false);
    // The skip was made at T, so its 12 hours end at T + 12 h; the offer is still held back at
    // that moment and returns one millisecond later.
    jest.setSystemTime(T + 12 * HOUR + 1);
    expect(due()).toBe(true);
  });
});

describe('the update offer', () => {
  // This base input is due as it stands; each row below overrides one field, so a false result can
  // be put down to that field alone.
  const offer = { enabled: true, skipTimeout: null, remotePackage: { isMandatory: false }, isSignedIn: true };

  it.each([
    ['an allowed auto-update with a package', {}, true],
    ['a guest', { isSignedIn: false }, false],
    ['auto-update not answered yet', { enabled: undefined }, false],
    ['auto-update refused', { enabled: false }, false],
    ['no package', { remotePackage: null }, false],
    ['a skip time that does not parse', { skipTimeout: 'soon' }, false],
  ])('%s: %p', (_, change, due) => {
    expect(isUpdateSuggestDue({ ...offer, ...change })).toBe(due);
  });
});

describe('the store-update request', () => {
  const setting = { enable: true, mandatory: false, minAppVersion: '3.1.0' };
  // 3.0.9 is below 3.1.0 and nothing was skipped, so the base is due. A skip time matters only for
  // the optional request: the mandatory row is due even 1 ms after a skip.
  const base = { setting, runningVersion: '3.0.9', lastShown: null };

  // A pre-release sorts below its release, so 3.1.0-rc.1 still counts as under the 3.1.0 minimum.
  // A minimum that cannot be read as a version never makes the request due.
  it.each([
    ['a version below the minimum, never skipped', {}, true],
    ['the remote default "{}"', { setting: undefined }, false],
    ['switched off', { setting: { ...setting, enable: false } }, false],
    ['the running version equal to the minimum', { runningVersion: '3.1.0' }, false],
    ['a pre-release of the minimum', { runningVersion: '3.1.0-rc.1' }, true],
    ['a minimum that is no version', { setting: { ...setting, minAppVersion: 'latest' } }, false],
    ['skipped 23 hours ago', { lastShown: T - 23 * HOUR }, false],
    ['skipped exactly 24 hours ago', { lastShown: T - 24 * HOUR }, false],
    ['skipped 24 hours and a moment ago', { lastShown: T - 24 * HOUR - 1 }, true],
    ['skipped 25 hours ago', { lastShown: T - 25 * HOUR }, true],
    ['mandatory, skipped a moment ago', { setting: { ...setting, mandatory: true }, lastShown: T - 1 }, true],
  ])('%s: %p', (_, change, due) => {
    expect(isStoreUpdateDue({ ...base, ...change })).toBe(due);
  });
});

describe('the welcome slides', () => {
  it('are due on a fresh install, passed once their version is set, and due again for a newer version', async () => {
    const scope = fork();
    expect(isWelcomeDue(scope.getState(welcomeModel.$welcomeStore), 2)).toBe(true);

    // The event stores config.welcomeVersion, not a value from the test, so the next expectation
    // holds only while that version is 2. Raising it in the config means raising the numbers here
    // too.
    await allSettled(welcomeModel.setCurrentVersion, { scope, params: undefined });
    expect(isWelcomeDue(scope.getState(welcomeModel.$welcomeStore), 2)).toBe(false);
    expect(isWelcomeDue(scope.getState(welcomeModel.$welcomeStore), 3)).toBe(true);
  });
});

describe('the greeting', () => {
  it('is due once per user on this install, and only for a signed-in one', async () => {
    const scope = fork();
    // Marks user 1 only. User 2 has no entry in the store, and a missing entry reads as not
    // viewed, so the greeting is still due there.
    await allSettled(greetingModel.setViewed, { scope, params: 1 });
    const greetings = scope.getState(greetingModel.$greetingStore);

    expect(isGreetingDue({ isSignedIn: true, userId: 1, greetings })).toBe(false);
    expect(isGreetingDue({ isSignedIn: true, userId: 2, greetings })).toBe(true);
    expect(isGreetingDue({ isSignedIn: false, userId: 2, greetings })).toBe(false);
    // Signed in but with no user id yet: the greeting waits, as there is no entry to look up.
    expect(isGreetingDue({ isSignedIn: true, userId: undefined, greetings })).toBe(false);
  });
});

describe('the push permission request', () => {
  // isPermitted has three states: false makes the prompt due, true makes it needless, and null
  // means the system has not answered, so the prompt must wait.
  const due = { needRequestPermission: true, isSignedIn: true, isGreetingDue: false, isPermitted: false };

  it.each([
    ['a signed-in user whose system does not permit notifications', {}, true],
    ['while the greeting is due', { isGreetingDue: true }, false],
    ['until the system has answered', { isPermitted: null }, false],
    ['when the system permits them', { isPermitted: true }, false],
    ['once asked in this version', { needRequestPermission: false }, false],
    ['for a guest', { isSignedIn: false }, false],
  ])('%s: %p', (_, change, expected) => {
    expect(isPermissionRequestDue({ ...due, ...change })).toBe(expected);
  });

  it('asks the system once, and a failed check counts as not permitted', async () => {
    // $isPermitted is written only when the check succeeds, so the rejection has to be turned into
    // false inside hasPermission. If the effect failed instead, the store would stay null and the
    // prompt would never be due.
    const getStatus = jest
      .spyOn(notificationPermission, 'getStatus')
      .mockRejectedValue(new Error('no answer'));
    const scope = fork();
    await allSettled(systemPermissionModel.checkRequested, { scope });
    // The first request has already set $checkStarted, so this one is filtered out; a failed check
    // is not tried again either.
    await allSettled(systemPermissionModel.checkRequested, { scope });

    expect(getStatus).toHaveBeenCalledTimes(1);
    expect(scope.getState(systemPermissionModel.$isPermitted)).toBe(false);
  });

  it.each([
    ['enables push', notificationsModel.enablePush],
    ['skips the request', notificationsModel.skipRequestPermissions],
  ])('is no longer due once the user %s on the prompt', async (_, answer) => {
    jest.spyOn(notificationPermission, 'getStatus').mockResolvedValue('denied');
    // The version is pinned because the prompt is asked once per major.minor version.
    jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('3.2.1');
    const scope = fork();
    // The Provider binds the hook's stores and events to this scope, so the check started on mount
    // and the answer given below act on the same state.
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(Provider, { value: scope }, children);
    const { result } = renderHook(() => useNeedRequestNotificationsPermission(true), { wrapper });
    // The first render sees null and is not due; the hook turns true only after the mocked check
    // has resolved.
    await waitFor(() => expect(result.current).toBe(true));

    await act(() => allSettled(answer, { scope }));
    expect(result.current).toBe(false);
  });
});

describe('parseRoute', () => {
  // A key is a route name, a hyphen and a suffix. The name comes back only if it is in the given
  // list, so profile-abc gives an empty string, as a missing key does.
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['catalogTab-x1Yz', 'catalogTab'],
    ['education-abc', 'education'],
    ['profile-abc', ''],
  ])('maps %p to %p', (key, expected) => {
    expect(parseRoute(key, ['education', 'catalogTab'])).toBe(expected);
  });
});
