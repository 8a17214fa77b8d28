import { firebaseAnalytics } from '@/shared/platform/firebase-analytics';

import { appmetricaEvents, mixpanel, myTrackerEvents, sendClickstreamEvent } from './outside';
import { runGuarded } from './run-guarded';
import type { TornelRecord } from './tornel';
import { tornelBatchEventsModel } from './tornel-queue';
import type { TAnalyticsParams } from './types';

const queueTornel = (record: TornelRecord | null) => {
  if (record) tornelBatchEventsModel.addEvent(record);
};

/**
 * The collectors' SDKs, handed what the callers built at the moment they logged. A collector that
 * fails is reported and never keeps the event from the collectors after it.
 */
export const collectors = {
  event(name: string, params: TAnalyticsParams, enriched: TAnalyticsParams, record: TornelRecord | null) {
    runGuarded(() => firebaseAnalytics.logEvent(name, { ...params }));
    runGuarded(() => appmetricaEvents.event(name, enriched));
    runGuarded(() => myTrackerEvents.trackEvent(name, enriched));
    runGuarded(() => mixpanel.trackEvent(name, enriched));
    runGuarded(() => queueTornel(record));
    runGuarded(() => sendClickstreamEvent(name));
  },
  screenView(
    params: TAnalyticsParams & { screen_class: string; screen_name: string },
    record: TornelRecord | null,
  ) {
    runGuarded(() => firebaseAnalytics.logScreenView(params));
    runGuarded(() => queueTornel(record));
  },
  setUserId(userId: string) {
    runGuarded(() => firebaseAnalytics.setUserId(userId));
    runGuarded(() => myTrackerEvents.trackLogin(userId));
  },
};
