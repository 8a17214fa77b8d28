/*
 * Gathers what decides the shown part of the app, lets chooseAppState pick one state and hands it
 * to RootNavigator. On mounting it raises rootNavigatorModel.started, whose work leads to the
 * token pair being read; until then the state is unknown. Effects follow the later changes: a
 * session fetches the signed-in code, and a settled state tells the deep links that a stack can
 * take them.
 */
import { useUnit } from 'effector-react';
import { useEffect } from 'react';

import { tokenPairService } from '@/shared/api';
import { TornelSending } from '@/shared/analytics';
import { appModel } from '@/shared/app-content';
import { Log } from '@/shared/helpers';
import { useIsUserLoaded } from '@/shared/user';

import { deepLinkModel } from '../deep-links';
import {
  useNeedFeatureOnboarding,
  useNeedGreeting,
  useNeedRequestNotificationsPermission,
  useNeedStoreUpdate,
  useNeedUpdateSuggest,
  useNeedWelcome,
} from '../gates';
import { chooseAppState, isSettledState } from './choose-app-state';
import { RootNavigator } from './root-navigator';
import { rootNavigatorModel } from './root-navigator-model';
import { preloadSignedInPart } from './root-screens';

/** Chooses the part of the app that is shown; draws nothing inside until the token pair has been read. */
export function RootNavigatorConnector() {
  const [tokenPair, appContentState, start, setDeepLinkNavigatorReady] = useUnit([
    tokenPairService.$tokenPairStore,
    appModel.$appContentState,
    rootNavigatorModel.started,
    deepLinkModel.setDeepLinkNavigatorReady,
  ]);
  const hasAccessToken = Boolean(tokenPair.accessToken);
  // Both are needed: a token may be known before storage has been read, and a finished read may
  // have found none.
  const isSignedIn = tokenPair.initialized && hasAccessToken;
  const isUserLoaded = useIsUserLoaded();
  const needStoreUpdate = useNeedStoreUpdate();
  const needWelcome = useNeedWelcome();
  const needGreeting = useNeedGreeting(isSignedIn);
  const needPermissionRequest = useNeedRequestNotificationsPermission(isSignedIn);
  const needUpdateSuggest = useNeedUpdateSuggest(isSignedIn);
  const needFeatureOnboarding = useNeedFeatureOnboarding();

  // The gate hooks all run on each render, as React requires; their order of precedence lies in
  // chooseAppState alone.
  const appState = chooseAppState({
    tokenPairRead: tokenPair.initialized,
    hasAccessToken,
    appContentState,
    isUserLoaded,
    needStoreUpdate,
    needWelcome,
    needGreeting,
    needPermissionRequest,
    needUpdateSuggest,
    needFeatureOnboarding,
  });

  useEffect(() => {
    start();
  }, [start]);

  // A stored session leads into the signed-in part: its code and its first tab's are fetched while the user
  // is restored.
  useEffect(() => {
    if (isSignedIn) preloadSignedInPart().catch(Log.error);
  }, [isSignedIn]);

  useEffect(() => {
    // A prompt, a logout or the unknown state has no stack for a link, so readiness is not raised
    // before, say, the welcome slides have passed.
    if (isSettledState(appState)) setDeepLinkNavigatorReady();
  }, [appState, setDeepLinkNavigatorReady]);

  return (
    <>
      <RootNavigator appState={appState} />
      <TornelSending />
    </>
  );
}
