/*
 * Controls the launch screen through Expo; a failed attempt to hold it is swallowed, so start-up
 * goes on.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  keepVisible: () => {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => ExpoSplashScreen.hide(),
};
