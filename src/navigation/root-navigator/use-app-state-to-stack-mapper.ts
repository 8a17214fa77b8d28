/*
 * Turns the app's state into the one root screen to register for it: a route name and component,
 * with stack options and an early code fetch where they apply. The navigator waits for that fetch
 * to settle before it first draws a root screen, whether it succeeds or fails. The permission,
 * update and feature onboarding states also take the tablet card options.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useTabletAlbumCardStyleOptions } from '../options';
import { EAppState, ERootRoute, type TScreenComponent } from '@/shared/routes';
import { WelcomeNavigatorConnector } from '../screens/welcome';
import { preloadGuestStack, UnprotectedNavigatorConnector } from '../stacks/unprotected';
import {
  FeatureOnboardingScreen,
  GreetingScreen,
  LogoutScreen,
  NotificationsPermissionScreen,
  preloadSignedInPart,
  ProtectedScreen,
  StoreUpdateScreen,
  UpdateScreen,
} from './root-screens';

export type TRootScreen = {
  name: string;
  component: TScreenComponent;
  options?: NativeStackNavigationOptions;
  /** Fetches the screen's code ahead of its first drawing, where it comes in a chunk of its own. */
  preload?: () => Promise<unknown>;
};

/** The one root screen of each state. */
export function useAppStateToStackMapper(appState: EAppState): TRootScreen {
  const cardStyleOptions = useTabletAlbumCardStyleOptions();
  // The same object is returned until the state or the card options change. The switch has no
  // default, so a new state needs a case here or the navigator would get undefined.
  return useMemo(() => {
    const tabletCard = cardStyleOptions();
    switch (appState) {
      case EAppState.logout:
        return { name: ERootRoute.logout, component: LogoutScreen, preload: LogoutScreen.preload };
      case EAppState.welcome:
        // No preload, since this component is imported directly rather than through a lazy screen.
        return { name: ERootRoute.welcome, component: WelcomeNavigatorConnector };
      case EAppState.greeting:
        return { name: ERootRoute.greeting, component: GreetingScreen, preload: GreetingScreen.preload };
      case EAppState.unlocked:
        // The preload also fetches the opening tab, so it rejects if either fetch fails.
        return { name: ERootRoute.protected, component: ProtectedScreen, preload: preloadSignedInPart };
      case EAppState.requestNotificationsPermission:
        return {
          name: ERootRoute.requestPermissions,
          component: NotificationsPermissionScreen,
          options: tabletCard,
          preload: NotificationsPermissionScreen.preload,
        };
      case EAppState.update:
        return {
          name: ERootRoute.update,
          component: UpdateScreen,
          options: tabletCard,
          preload: UpdateScreen.preload,
        };
      case EAppState.updateStore:
        return {
          name: ERootRoute.updateStore,
          component: StoreUpdateScreen,
          options: tabletCard,
          preload: StoreUpdateScreen.preload,
        };
      case EAppState.featureOnboarding:
        return {
          name: ERootRoute.featureOnboarding,
          component: FeatureOnboardingScreen,
          options: tabletCard,
          preload: FeatureOnboardingScreen.preload,
        };
      // Unknown only borrows the guest entry: the navigator neither preloads nor draws a root
      // screen in that state.
      case EAppState.locked:
      case EAppState.unknown:
        return {
          name: ERootRoute.auth,
          component: UnprotectedNavigatorConnector,
          preload: preloadGuestStack,
        };
    }
  }, [appState, cardStyleOptions]);
}
