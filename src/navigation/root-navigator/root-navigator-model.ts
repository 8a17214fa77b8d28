import { attach, createEffect, createEvent, createStore, sample } from 'effector';

import { bindTokenRevocation, registerModel } from '@/entities/oauth';
import { loadApiCache, tokenPairService, type TokenPairState } from '@/shared/api';
import { appModel, clearSignedInDataFx, resetActions, type TAppContentState } from '@/shared/app-content';
import { Log } from '@/shared/helpers';
import { withoutStorageWrites } from '@/shared/persistence';
import { tabSessions } from '@/shared/platform/tab-sessions';

import { firstSessionModel } from './first-session-model';

/* Whatever this run loads of the sign-in, its sign-out revokes the session's token. */
bindTokenRevocation();

type StartSource = { isFirst: boolean; tokenPair: TokenPairState; appContentState: TAppContentState };

/** The root navigator was shown; only the first time starts anything. */
const started = createEvent();

/** Whether another tab of the browser held a session when this one started. */
const checkOtherTabsFx = createEffect(() => tabSessions.heldElsewhere());
const $sessionInAnotherTab = createStore(false).on(checkOtherTabsFx.doneData, (_, held) => held);

/**
 * Puts the client registration in force, then reads the token pair. On the first run of an install
 * a pair that secure storage kept from an earlier install is dropped first, so it can never be read.
 */
const startFx = attach({
  source: {
    isFirst: firstSessionModel.$firstSessionStore.map(({ isFirst }) => isFirst),
    tokenPair: tokenPairService.$tokenPairStore,
    appContentState: appModel.$appContentState,
  },
  effect: createEffect(async ({ isFirst, tokenPair, appContentState }: StartSource) => {
    if (isFirst && !tokenPair.accessToken && appContentState === 'locked') {
      await tokenPairService.resetTokenPairFx().catch(Log.error);
    }
    /* A kept session's first refresh authorises as the install's client: its registration comes first. */
    await Promise.all([registerModel.startFx(), checkOtherTabsFx().catch(Log.error)]);
    await tokenPairService.initFx();
  }),
});

const $started = createStore(false).on(startFx, () => true);

sample({ clock: started, source: $started, filter: (alreadyStarted) => !alreadyStarted, target: startFx });
sample({ clock: startFx.finally, target: firstSessionModel.setNotFirst });

/* A dropped pair leaves the store unread; read it again so the app leaves its unknown state. */
sample({
  clock: tokenPairService.resetTokenPairFx.done,
  source: { started: $started, starting: startFx.pending },
  filter: ({ started: isStarted, starting }) => isStarted && !starting,
  target: tokenPairService.initFx,
});

/**
 * A tab that starts without a session while another tab of the browser holds one: the stored data is
 * that tab's, still in use, and stays. This tab forgets it in its own memory only.
 */
const forgetSignedInDataFx = createEffect(async () => {
  withoutStorageWrites(() => {
    for (const reset of resetActions) reset();
  });
  await (await loadApiCache()).forgetApiCacheKeepingCopy();
});

const noSessionRestored = sample({
  clock: tokenPairService.initFx.doneData,
  source: appModel.$appContentState,
  filter: (state, entry) => entry === null && state === 'locked',
});

/*
 * No session to restore (a browser tab reopened, a device that lost its pair): nothing the last
 * signed-in user left may show. Runs in the same step that marks the pair read, so before any screen.
 */
sample({
  clock: noSessionRestored,
  source: $sessionInAnotherTab,
  filter: (inAnotherTab) => !inAnotherTab,
  target: clearSignedInDataFx,
});
sample({
  clock: noSessionRestored,
  source: $sessionInAnotherTab,
  filter: (inAnotherTab) => inAnotherTab,
  target: forgetSignedInDataFx,
});

/* The browser's other tabs see, for as long as it lasts, that this one holds a session. */
tokenPairService.$tokenPairStore
  .map(({ accessToken }) => Boolean(accessToken))
  .watch((holds) => (holds ? tabSessions.hold() : tabSessions.release()));

export const rootNavigatorModel = { started, $started, startFx, checkOtherTabsFx, forgetSignedInDataFx };
