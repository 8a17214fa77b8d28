/*
 * Passes events and logins on to MyTracker; its start-up turns debug mode off before `init` and
 * launch tracking on after it.
 */
import { myTracker } from '@/shared/platform/mytracker';

import type { TAnalyticsParams } from '../types';
import { sdkSettings } from '../sdk-settings';

export const myTrackerEvents = {
  trackEvent: (name: string, params: TAnalyticsParams): void => myTracker.trackEvent(name, params),
  trackLogin: (userId: string): void => myTracker.trackLoginEvent(userId),
};

export function initMyTracker(): void {
  myTracker.setDebugMode(false);
  myTracker.init(sdkSettings.myTracker);
  myTracker.setLaunchTracking(true);
}
