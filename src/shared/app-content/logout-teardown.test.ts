/*
 * Runs the logout teardown and the environment logout in forked effector scopes and compares the
 * exact order of their calls. Handlers passed to the scope replace the steps and the wait, so each
 * call leaves its name in one array and no real delay passes. The reset events are not replaced:
 * watchers add them to the same array, and these are removed after each test. The expected lists
 * are built from the exported constants and the reset list, so they follow a change of either.
 */
import { allSettled, createEvent, createStore, fork, type Effect, type Subscription } from 'effector';

import { syncPersist, SyncPersistance } from '@/shared/persistence';

import { appModel } from './app-model';
import { environmentLogoutFx } from './environment-logout';
import { logoutSteps } from './logout-steps';
import {
  LOGOUT_DELAY_MS,
  logoutTeardownFx,
  TOKEN_PAIR_REMOVAL_ATTEMPTS,
  TOKEN_PAIR_RETRY_DELAY_MS,
  waitFx,
} from './logout-teardown';
import { resetActions } from './reset-actions';
import { resetPushSettings, resetUser } from './reset-events';

/**
 * The session check is left out because it answers with a boolean that decides the path; it gets
 * its own handler and never appears in the recorded calls.
 */
type Step = Exclude<keyof typeof logoutSteps, 'hasSessionFx'>;

/** A scope whose every neighbour step records itself; `failing` steps reject after recording. */
function recordingScope({
  state = 'unlocked' as const,
  failing = [] as Step[],
  hasSession = false,
}: { state?: 'locked' | 'unlocked' | 'logout'; failing?: Step[]; hasSession?: boolean } = {}) {
  const calls: string[] = [];
  // The name is stored before the throw, so a failing step still shows in the order, once for each
  // attempt.
  const record = (name: string) => async () => {
    calls.push(name);
    if (failing.includes(name as Step)) throw new Error(`${name} failed`);
  };
  // Taken from the object's keys, so a step added to `logoutSteps` is recorded without a change
  // here; once the teardown calls it, `TEARDOWN` has to name it too.
  const steps = Object.keys(logoutSteps).filter((name) => name !== 'hasSessionFx') as Step[];
  const handlers = new Map<Effect<any, any, any>, (params: any) => unknown>([
    [waitFx, (milliseconds: number) => calls.push(`wait ${milliseconds}`)],
    [logoutSteps.hasSessionFx, () => hasSession],
    ...steps.map((name) => [logoutSteps[name], record(name)] as const),
  ]);
  // The state is seeded, not entered through an event, so forking starts no teardown; a test has
  // to fire `logout` or run an effect.
  const scope = fork({ values: [[appModel.$appContentState, state]], handlers });
  resetActions.forEach((reset, index) =>
    subscriptions.push(reset.watch(() => calls.push(`reset ${index + 1}`))),
  );
  return { scope, calls };
}

const subscriptions: Subscription[] = [];
// `splice(0)` empties the shared array while handing back its contents, so no subscription is
// ended twice.
afterEach(() => subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe()));

const RESETS = resetActions.map((_, index) => `reset ${index + 1}`);
/**
 * The hold stands before the wait because the teardown starts it without awaiting it first; the
 * resets come last, after the cache is cleared.
 */
const TEARDOWN = [
  'holdApiCacheCopyFx',
  `wait ${LOGOUT_DELAY_MS}`,
  'unregisterPushDeviceFx',
  'revokeTokenFx',
  'clearCookiesFx',
  'clearTokenPairFx',
  'chatLogoutFx',
  'clearApiCacheFx',
  ...RESETS,
];

describe('the reset list', () => {
  // Only the first, sixth and last places are pinned by identity. The last one matters to
  // `environmentLogoutFx`, which takes that event as the sign that the teardown has ended.
  it('runs 24 resets, the user first and the app-content state last', () => {
    expect(resetActions).toHaveLength(24);
    expect(resetActions[0]).toBe(resetUser);
    expect(resetActions[5]).toBe(resetPushSettings);
    expect(resetActions.at(-1)).toBe(appModel.resetAppContentState);
  });
});

describe('logout teardown', () => {
  it('runs every step in order once "logout" is entered, and ends "locked"', async () => {
    const { scope, calls } = recordingScope();
    await allSettled(appModel.logout, { scope });

    expect(calls).toEqual(TEARDOWN);
    expect(scope.getState(appModel.$appContentState)).toBe('locked');
  });

  // With three attempts the single removal becomes remove, wait 500, remove, wait 500, remove: two
  // waits, as none follows the last failure. The inner `flat` joins the attempts, `flatMap` joins
  // the steps.
  const RETRIED_PAIR_REMOVAL = TEARDOWN.flatMap((step) =>
    step === 'clearTokenPairFx'
      ? Array.from({ length: TOKEN_PAIR_REMOVAL_ATTEMPTS }, (_, attempt) =>
          attempt === 0 ? [step] : [`wait ${TOKEN_PAIR_RETRY_DELAY_MS}`, step],
        ).flat()
      : [step],
  );

  it.each<[string, Step[], string[]]>([
    ['the revocation fails', ['revokeTokenFx'], TEARDOWN],
    [
      'clearing cookies and the token pair fails (the removal is retried)',
      ['clearCookiesFx', 'clearTokenPairFx'],
      RETRIED_PAIR_REMOVAL,
    ],
    ['the chat logout and cache clearing fail', ['chatLogoutFx', 'clearApiCacheFx'], TEARDOWN],
  ])('still runs every later step when %s', async (_, failing, expected) => {
    const { scope, calls } = recordingScope({ failing });
    // The effect is called directly here, so its own status can be read; "done" shows that these
    // failures were not passed on.
    const result = await allSettled(logoutTeardownFx, { scope });

    expect(result.status).toBe('done');
    expect(calls).toEqual(expected);
  });

  it('runs everything when the push unregistration fails, then fails with that error', async () => {
    const { scope, calls } = recordingScope({ failing: ['unregisterPushDeviceFx'] });
    const result = await allSettled(logoutTeardownFx, { scope });

    expect(calls).toEqual(TEARDOWN);
    // The push error is kept and thrown after the resets, which is why the state is "locked"
    // although the effect fails.
    expect(result).toEqual({ status: 'fail', value: new Error('unregisterPushDeviceFx failed') });
    expect(scope.getState(appModel.$appContentState)).toBe('locked');
  });

  it("removes the kept values of the user's stores, and keeps the device's own", async () => {
    const isString = (value: unknown): value is string => typeof value === 'string';
    const setText = createEvent<string>();
    const answers = createStore('').on(setText, (_, text) => text);
    const theme = createStore('').on(setText, (_, text) => text);
    syncPersist({ store: answers, key: 'teardownAnswers', shape: isString, ofSignedInUser: true });
    syncPersist({ store: theme, key: 'teardownTheme', shape: isString });
    // Called outside a scope and before the fork, so both stores have a kept value by the time the
    // teardown runs.
    setText('ответ');

    const { scope } = recordingScope();
    await allSettled(appModel.logout, { scope });

    expect(SyncPersistance.getText('teardownAnswers')).toBeNull();
    // The inner quotes belong to the expected text, as the value is kept in JSON form.
    expect(SyncPersistance.getText('teardownTheme')).toBe('"ответ"');
  });

  it('starts one teardown for two logouts in a row', async () => {
    const { scope, calls } = recordingScope();
    // Both logouts are fired before either is awaited, so the second meets a running teardown. One
    // revocation stands for one teardown.
    await Promise.all([allSettled(appModel.logout, { scope }), allSettled(appModel.logout, { scope })]);

    expect(calls.filter((call) => call === 'revokeTokenFx')).toHaveLength(1);
  });
});

describe('environment logout', () => {
  it('logs a signed-in user out in full, then drops the client registration', async () => {
    const { scope, calls } = recordingScope({ state: 'unlocked' });
    await allSettled(environmentLogoutFx, { scope });

    expect(calls).toEqual([...TEARDOWN, 'resetDeviceRegistrationFx']);
  });

  it('logs out a session restored at start although the state is "locked"', async () => {
    // "locked" alone does not prove that nobody is signed in; the session check answers true and
    // sends the effect down the full path.
    const { scope, calls } = recordingScope({ state: 'locked', hasSession: true });
    await allSettled(environmentLogoutFx, { scope });

    expect(calls).toEqual([...TEARDOWN, 'resetDeviceRegistrationFx']);
  });

  it('with nobody signed in clears the cache and the registration at once', async () => {
    const { scope, calls } = recordingScope({ state: 'locked' });
    await allSettled(environmentLogoutFx, { scope });

    // No wait and no resets appear, because this path never enters "logout".
    expect(calls).toEqual(['clearApiCacheFx', 'resetDeviceRegistrationFx']);
  });

  it('during a teardown waits for it instead of starting another', async () => {
    const { scope, calls } = recordingScope({ state: 'unlocked' });
    // Not awaited yet: the state is already "logout" when the environment logout reads it, so that
    // effect only waits for the lock and `TEARDOWN` appears once.
    const teardown = allSettled(appModel.logout, { scope });
    await allSettled(environmentLogoutFx, { scope });
    await teardown;

    expect(calls).toEqual([...TEARDOWN, 'resetDeviceRegistrationFx']);
  });
});
