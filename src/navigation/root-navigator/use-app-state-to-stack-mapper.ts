import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useTabletAlbumCardStyleOptions } from '../options';
import { EAppState, ERootRoute, type TScreenComponent } from '@/shared/routes';
import { WelcomeNavigatorConnector } from '../screens/welcome';
import { UnprotectedNavigatorConnector } from '../stacks/unprotected';
import {
  FeatureOnboardingScreen,
  GreetingScreen,
  LogoutScreen,
  NotificationsPermissionScreen,
  ProtectedScreen,
  StoreUpdateScreen,
  UpdateScreen,
} from './root-screens';

export type TRootScreen = {
  name: string;
  component: TScreenComponent;
  options?: NativeStackNavigationOptions;
};

/** The one root screen of each state. */
export function useAppStateToStackMapper(appState: EAppState): TRootScreen {
  const cardStyleOptions = useTabletAlbumCardStyleOptions();
  return useMemo(() => {
    const tabletCard = cardStyleOptions();
    switch (appState) {
      case EAppState.logout:
        return { name: ERootRoute.logout, component: LogoutScreen };
      case EAppState.welcome:
        return { name: ERootRoute.welcome, component: WelcomeNavigatorConnector };
      case EAppState.greeting:
        return { name: ERootRoute.greeting, component: GreetingScreen };
      case EAppState.unlocked:
        return { name: ERootRoute.protected, component: ProtectedScreen };
      case EAppState.requestNotificationsPermission:
        return {
          name: ERootRoute.requestPermissions,
          component: NotificationsPermissionScreen,
          options: tabletCard,
        };
      case EAppState.update:
        return { name: ERootRoute.update, component: UpdateScreen, options: tabletCard };
      case EAppState.updateStore:
        return { name: ERootRoute.updateStore, component: StoreUpdateScreen, options: tabletCard };
      case EAppState.featureOnboarding:
        return {
          name: ERootRoute.featureOnboarding,
          component: FeatureOnboardingScreen,
          options: tabletCard,
        };
      case EAppState.locked:
      case EAppState.unknown:
        return { name: ERootRoute.auth, component: UnprotectedNavigatorConnector };
    }
  }, [appState, cardStyleOptions]);
}
