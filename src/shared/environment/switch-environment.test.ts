/*
 * Checks the order in which a switch of environment logs out and then applies the new hosts. Each
 * test runs in its own effector scope, where the logout steps are replaced by handlers that write
 * their names into one list. The environment's updates are written to the same list, so a single
 * comparison shows both what ran and in which order.
 */
import { allSettled, fork, type Scope } from 'effector';

import { appModel, LOGOUT_DELAY_MS, logoutSteps } from '@/shared/app-content';

import { TEnvironment } from './environments';
import { $environment, switchEnvironmentFx } from './environment-model';

/* The teardown's own steps are covered with the logout; here only what a switch must not skip. */
function switchScope(state: 'locked' | 'unlocked', hasSession: boolean) {
  const calls: string[] = [];
  const step = (name: string) => () => {
    calls.push(name);
  };
  const scope = fork({
    values: [[appModel.$appContentState, state]],
    handlers: [
      [logoutSteps.hasSessionFx, () => hasSession],
      [logoutSteps.clearTokenPairFx, step('clear token pair')],
      [logoutSteps.clearApiCacheFx, step('clear cache')],
      [logoutSteps.resetDeviceRegistrationFx, step('reset registration')],
    ],
  });
  // This watcher belongs to the store, not to the scope, so it would go on recording the switches
  // of later tests; each test therefore calls `stop` before it compares.
  const subscription = $environment.updates.watch((environment) => calls.push(`switch to ${environment}`));
  return { scope, calls, stop: () => subscription.unsubscribe() };
}

beforeEach(() => jest.useFakeTimers());

/** Switches, letting the logout's pause pass at once. */
async function pick(scope: Scope, picked: string) {
  // The switch is started but not awaited yet: the logout's pause runs on the fake clock, so
  // awaiting it before the clock moves would never end.
  const switched = allSettled(switchEnvironmentFx, { scope, params: picked });
  await jest.advanceTimersByTimeAsync(LOGOUT_DELAY_MS);
  return switched;
}

describe('switching the backend environment', () => {
  // Either sign alone, an unlocked app or a stored session, is enough for the token pair to be
  // cleared.
  it.each([
    ['a user signed in during this run', 'unlocked', false],
    ['a session restored at start', 'locked', true],
  ] as const)('clears the token pair of %s before the new hosts apply', async (_, state, hasSession) => {
    const { scope, calls, stop } = switchScope(state, hasSession);
    await pick(scope, TEnvironment.DEV);
    stop();

    expect(calls).toEqual(['clear token pair', 'clear cache', 'reset registration', 'switch to dev']);
    expect(scope.getState(appModel.$appContentState)).toBe('locked');
  });

  it('without a session drops the registration and the cache, then switches', async () => {
    const { scope, calls, stop } = switchScope('locked', false);
    await pick(scope, TEnvironment.STAGE);
    stop();

    expect(calls).toEqual(['clear cache', 'reset registration', 'switch to stage']);
  });

  // The scope starts in prod. "qa" resolves to prod as well, so both picks equal the current
  // environment and the effect returns before the logout.
  it.each([
    ['the current environment', 'prod'],
    ['a name of no environment, which means prod', 'qa'],
  ])('changes nothing and signs nobody out for %s', async (_, picked) => {
    const { scope, calls, stop } = switchScope('unlocked', true);
    await pick(scope, picked);
    stop();

    expect(calls).toEqual([]);
    expect(scope.getState(appModel.$appContentState)).toBe('unlocked');
  });
});
