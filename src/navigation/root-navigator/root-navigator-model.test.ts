/*
 * Tests the two halves of the app's start without rendering: chooseAppState, whose first matching
 * condition wins, and rootNavigatorModel.started, which prepares secure storage and reads the
 * token pair. Each start runs in its own fork scope, whose handlers replace effects and record
 * their names, so the steps can be compared as a list. The last group covers a read that finds no
 * session: the user is forgotten and the session's leftovers are cleared, unless a logout is
 * running; with another tab signed in, what is stored stays.
 */
import { allSettled, fork } from 'effector';

import { registerModel } from '@/entities/oauth';
import { tokenPairService, type CurrentUserModel, type TokenPairState } from '@/shared/api';
import { appModel, logoutSteps, type TAppContentState } from '@/shared/app-content';
import { $user, updateUser } from '@/shared/user';

import { chooseAppState, type TAppStateInputs } from './choose-app-state';
import { firstSessionModel } from './first-session-model';
import { rootNavigatorModel } from './root-navigator-model';
import { EAppState } from '@/shared/routes';

/**
 * The mock prefix is what lets Jest's lifted factories refer to these two; both are read only when
 * a wrapped function is called, after they have been set.
 */
const mockWritesHeld = jest.fn();
const mockForgetCacheKeepingCopy = jest.fn(async () => undefined);

jest.mock('@/shared/persistence', () => {
  const actual = jest.requireActual('@/shared/persistence');
  return {
    ...actual,
    withoutStorageWrites: (change: () => void) => {
      mockWritesHeld();
      actual.withoutStorageWrites(change);
    },
  };
});
jest.mock('@/shared/api', () => {
  const actual = jest.requireActual('@/shared/api');
  return {
    ...actual,
    loadApiCache: async () => ({ forgetApiCacheKeepingCopy: mockForgetCacheKeepingCopy }),
  };
});

/** Secure storage read, nobody signed in, no prompt due. */
const read: TAppStateInputs = {
  tokenPairRead: true,
  hasAccessToken: false,
  appContentState: 'locked',
  isUserLoaded: false,
  needStoreUpdate: false,
  needWelcome: false,
  needGreeting: false,
  needPermissionRequest: false,
  needUpdateSuggest: false,
  needFeatureOnboarding: false,
};
/**
 * Both are needed for unlocked; an access token without a loaded user gives locked.
 */
const signedIn: Partial<TAppStateInputs> = { hasAccessToken: true, isUserLoaded: true };
/**
 * All prompts due at once, so a case shows precedence by switching off only those that rank before
 * its own.
 */
const everyPrompt: Partial<TAppStateInputs> = {
  needStoreUpdate: true,
  needWelcome: true,
  needGreeting: true,
  needPermissionRequest: true,
  needUpdateSuggest: true,
  needFeatureOnboarding: true,
};

// The rows go down the order of the checks. In the welcome row every prompt is due but
// needStoreUpdate is overridden to false after the spread, so the next condition, needWelcome,
// decides.
describe('the app state, first match wins', () => {
  it.each<[string, Partial<TAppStateInputs>, EAppState]>([
    [
      'token pair not read, whatever else holds',
      { ...signedIn, ...everyPrompt, tokenPairRead: false, appContentState: 'logout' },
      EAppState.unknown,
    ],
    [
      'a logout, over every prompt',
      { ...signedIn, ...everyPrompt, appContentState: 'logout' },
      EAppState.logout,
    ],
    ['a store update, before the welcome slides', { ...everyPrompt }, EAppState.updateStore],
    [
      'the welcome slides, before the greeting',
      { ...signedIn, ...everyPrompt, needStoreUpdate: false },
      EAppState.welcome,
    ],
    [
      'the greeting, before the permission request',
      { ...signedIn, needGreeting: true, needPermissionRequest: true },
      EAppState.greeting,
    ],
    [
      'the permission request for a loaded user',
      { ...signedIn, needPermissionRequest: true, needUpdateSuggest: true },
      EAppState.requestNotificationsPermission,
    ],
    [
      'no permission request without a loaded user',
      { hasAccessToken: true, needPermissionRequest: true },
      EAppState.locked,
    ],
    [
      'the update offer',
      { ...signedIn, needUpdateSuggest: true, needFeatureOnboarding: true },
      EAppState.update,
    ],
    [
      'the feature onboarding, should its gate open',
      { ...signedIn, needFeatureOnboarding: true },
      EAppState.featureOnboarding,
    ],
    ['an access token and a loaded user', signedIn, EAppState.unlocked],
    ['signed in, app content still "locked"', { ...signedIn, appContentState: 'locked' }, EAppState.unlocked],
    [
      'an access token but no user loaded',
      { hasAccessToken: true, appContentState: 'unlocked' },
      EAppState.locked,
    ],
    ['a user restored but no access token', { isUserLoaded: true }, EAppState.locked],
    ['nobody signed in', {}, EAppState.locked],
  ])('%s', (_, inputs, expected) => {
    expect(chooseAppState({ ...read, ...inputs })).toBe(expected);
  });
});

/** A scope whose secure-storage steps record themselves; the read finds `stored`. */
function startScope({
  isFirst,
  tokenPair = { initialized: false },
  appContentState = 'locked',
  stored = null,
}: {
  isFirst: boolean;
  tokenPair?: TokenPairState;
  appContentState?: TAppContentState;
  stored?: { username: string; password: string } | null;
}) {
  const calls: string[] = [];
  // The push calls are voided so that an effect does not answer with the new length of the list;
  // only the read gives a result, stored.
  const scope = fork({
    values: [
      [firstSessionModel.$firstSessionStore, { isFirst }],
      [tokenPairService.$tokenPairStore, tokenPair],
      [appModel.$appContentState, appContentState],
    ],
    handlers: [
      [registerModel.startFx, () => void calls.push('client')],
      [tokenPairService.resetTokenPairFx, () => void calls.push('drop')],
      [
        tokenPairService.initFx,
        () => {
          calls.push('read');
          return stored;
        },
      ],
    ],
  });
  return { scope, calls };
}

const stalePair = { accessToken: 'old-access', refreshToken: 'old-refresh' };
/** The same pair as secure storage keeps it. */
const storedPair = { username: 'old-access', password: 'old-refresh' };

describe('the start of the root navigator', () => {
  it('on the first run of an install drops a pair left by an earlier install, then puts the client in force and reads', async () => {
    const { scope, calls } = startScope({ isFirst: true });
    await allSettled(rootNavigatorModel.started, { scope });

    // The drop has to come before the read, or the first run would restore the earlier install's
    // session; the client precedes the read in every start here.
    expect(calls).toEqual(['drop', 'client', 'read']);
    expect(scope.getState(firstSessionModel.$firstSessionStore)).toEqual({ isFirst: false });
    // The read found nothing, so the pair is marked as read and holds no tokens.
    expect(scope.getState(tokenPairService.$tokenPairStore)).toEqual({ initialized: true });
  });

  // Each row breaks one of the three conditions for the drop: the first run, no known access
  // token, app content 'locked'.
  it.each<[string, Parameters<typeof startScope>[0]]>([
    ['on a later run', { isFirst: false, stored: storedPair }],
    [
      'when an access token is known already',
      { isFirst: true, tokenPair: { initialized: false, ...stalePair } },
    ],
    ['when the app content is not "locked"', { isFirst: true, appContentState: 'unlocked' }],
  ])('keeps the stored pair %s', async (_, options) => {
    const { scope, calls } = startScope(options);
    await allSettled(rootNavigatorModel.started, { scope });

    expect(calls).toEqual(['client', 'read']);
  });

  it('starts once, however often it is shown', async () => {
    const { scope, calls } = startScope({ isFirst: false });
    await allSettled(rootNavigatorModel.started, { scope });
    // The second start adds no step, so mounting the connector again does not drop or read the
    // pair again.
    await allSettled(rootNavigatorModel.started, { scope });

    expect(calls).toEqual(['client', 'read']);
  });

  it('reads the pair again after a later drop, so the app does not stay in its unknown state', async () => {
    const { scope, calls } = startScope({ isFirst: false, stored: storedPair });
    await allSettled(rootNavigatorModel.started, { scope });
    // Dropping the pair leaves it unread; a new read follows without another start, and the client
    // is not put in force again, hence four calls and not five.
    await allSettled(tokenPairService.resetTokenPairFx, { scope });

    expect(calls).toEqual(['client', 'read', 'drop', 'read']);
  });
});

describe('a start that restores no session', () => {
  const student = { id: 1001, first_name: 'Анна', email: 'student@orvella.test' } as CurrentUserModel;

  /**
   * A scope in which the last user is still remembered and the read finds `stored`; another tab of
   * the browser holds a session when `inAnotherTab`.
   */
  async function startAfterReload(
    stored: typeof storedPair | null,
    appContentState: TAppContentState,
    inAnotherTab = false,
  ) {
    const cleared: string[] = [];
    // isFirst is false, so the start drops nothing and the outcome rests on stored, the app
    // content and the other tab.
    const scope = fork({
      values: [
        [firstSessionModel.$firstSessionStore, { isFirst: false }],
        [appModel.$appContentState, appContentState],
      ],
      handlers: [
        [rootNavigatorModel.checkOtherTabsFx, () => inAnotherTab],
        [tokenPairService.initFx, () => stored],
        [logoutSteps.clearApiCacheFx, () => void cleared.push('cache')],
        [logoutSteps.chatLogoutFx, () => void cleared.push('chat')],
        [logoutSteps.clearCookiesFx, () => void cleared.push('cookies')],
      ],
    });
    // The user has to be there before the start, or there would be nobody to forget.
    await allSettled(updateUser, { scope, params: student });
    await allSettled(rootNavigatorModel.started, { scope });
    return { user: scope.getState($user), cleared };
  }

  it('forgets the last user and clears the cache, the chat and the cookies', async () => {
    const { user, cleared } = await startAfterReload(null, 'locked');
    expect(user).toBeNull();
    // Sorted because the case asks which steps ran, not in what order.
    expect(cleared.sort()).toEqual(['cache', 'chat', 'cookies']);
  });

  // The logout row finds no pair either, yet a running logout clears by its own steps, so the
  // start must leave everything alone.
  it.each<[string, typeof storedPair | null, TAppContentState]>([
    ['a session is restored', storedPair, 'locked'],
    ['a logout is running', null, 'logout'],
  ])('keeps everything when %s', async (_, stored, state) => {
    const { user, cleared } = await startAfterReload(stored, state);
    expect(user?.firstName).toBe('Анна');
    expect(cleared).toEqual([]);
  });

  it("forgets the user in this tab only while another tab's session still owns what is stored", async () => {
    const { user, cleared } = await startAfterReload(null, 'locked', true);
    expect(user).toBeNull();
    // The clearing effects stay out, as they would end what the other tab still uses; one change
    // runs through withoutStorageWrites instead, and the cache is forgotten by the call that keeps
    // the stored copy.
    expect(cleared).toEqual([]);
    expect(mockWritesHeld).toHaveBeenCalledTimes(1);
    expect(mockForgetCacheKeepingCopy).toHaveBeenCalledTimes(1);
  });
});
