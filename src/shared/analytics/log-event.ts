import { getCurrentScreenInfo } from './current-screen';
import { getCurrentUserId, tornelRecords } from './tornel';
import { toCollectors } from './to-collectors';
import type { TAnalyticsEvent } from './types';

/**
 * Hands one event to every collector and waits for none. Firebase gets the caller's parameters as
 * they are; the others get them with the last screen and the user's id laid over, as they are at
 * the call even when the collectors' code arrives later.
 */
export function logEvent({ name, params = {} }: TAnalyticsEvent): void {
  const enriched = { ...params, ...getCurrentScreenInfo(), user_id: getCurrentUserId() };
  const record = tornelRecords.event(name, enriched);
  toCollectors((collectors) => collectors.event(name, params, enriched, record));
}
