import { getCurrentRouteName } from '../current-route';
import { logEvent } from '../log-event';
import type { TAnalyticsParams } from '../types';
import { VAN_TREL_EVENT_DESCRIPTIONS } from './van-trel-event-descriptions';

export type TVanTrelEventParams = TAnalyticsParams & { description?: string };

const withoutEmpty = (params: TAnalyticsParams): TAnalyticsParams =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));

/**
 * Logs a VanTrel event with the feature's common parameters laid over the caller's; a parameter
 * without value is left out.
 */
export function logVanTrelEvent(name: string, { description, ...params }: TVanTrelEventParams = {}): void {
  const screenName = getCurrentRouteName();
  logEvent({
    name,
    params: {
      ...withoutEmpty(params),
      mobile_app: true,
      event_category: 'van_trel',
      description: description ?? VAN_TREL_EVENT_DESCRIPTIONS[name] ?? '',
      ...(screenName === undefined ? {} : { screen_name: screenName }),
    },
  });
}
