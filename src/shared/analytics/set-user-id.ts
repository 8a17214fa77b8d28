import { firebaseAnalytics } from '@/shared/platform/firebase-analytics';

import { myTrackerEvents } from './outside';
import { runGuarded } from './run-guarded';

/** Tells the collectors that know users who the user is; MyTracker records a login each time. */
export function setUserId({ userId }: { userId: string }): void {
  runGuarded(() => firebaseAnalytics.setUserId(userId));
  runGuarded(() => myTrackerEvents.trackLogin(userId));
}
