import { firebaseAnalytics } from '@/shared/platform/firebase-analytics';

import { setCurrentScreen } from './current-screen';
import { runGuarded } from './run-guarded';
import { tornel } from './tornel';
import type { TAnalyticsParams } from './types';

export type TScreenView = TAnalyticsParams & { screenClass: string; screenName: string };

/** Records the screen that later events carry, and reports the view to Firebase and Tornel. */
export function logScreenView({ screenClass, screenName, ...rest }: TScreenView): void {
  setCurrentScreen(screenClass, screenName);
  runGuarded(() =>
    firebaseAnalytics.logScreenView({ screen_class: screenClass, screen_name: screenName, ...rest }),
  );
  runGuarded(() => tornel.trackScreen(screenClass, screenName, rest));
}
