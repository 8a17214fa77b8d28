import { firebaseAnalytics } from '@/shared/platform/firebase-analytics';

import { getCurrentScreenInfo } from './current-screen';
import { appmetricaEvents, mixpanel, myTrackerEvents, sendClickstreamEvent } from './outside';
import { runGuarded } from './run-guarded';
import { getCurrentUserId, tornel } from './tornel';
import type { TAnalyticsEvent } from './types';

/**
 * Hands one event to every collector at once and waits for none. Firebase gets the caller's
 * parameters as they are; the others get them with the last screen and the user's id laid over.
 * A collector that fails is reported and never keeps the event from the collectors after it.
 */
export function logEvent({ name, params = {} }: TAnalyticsEvent): void {
  runGuarded(() => firebaseAnalytics.logEvent(name, { ...params }));
  const enriched = { ...params, ...getCurrentScreenInfo(), user_id: getCurrentUserId() };
  runGuarded(() => appmetricaEvents.event(name, enriched));
  runGuarded(() => myTrackerEvents.trackEvent(name, enriched));
  runGuarded(() => mixpanel.trackEvent(name, enriched));
  runGuarded(() => tornel.trackEvent(name, enriched));
  runGuarded(() => sendClickstreamEvent(name));
}
