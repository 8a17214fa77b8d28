import { mixpanelClient } from '@/shared/platform/mixpanel';

import type { TAnalyticsParams } from '../types';
import { sdkSettings } from '../sdk-settings';

/** The Mixpanel client that analytics events are sent to. */
export const mixpanel = {
  init: (): void => mixpanelClient.init(sdkSettings.mixpanelToken),
  trackEvent: (name: string, params: TAnalyticsParams): void => mixpanelClient.track(name, params),
};
