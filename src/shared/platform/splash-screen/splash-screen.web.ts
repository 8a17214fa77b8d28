import type { SplashScreen } from './types';

/** A page has no launch screen: the first frame is the app itself. */
export const splashScreen: SplashScreen = {
  keepVisible: () => undefined,
  hide: () => undefined,
};
