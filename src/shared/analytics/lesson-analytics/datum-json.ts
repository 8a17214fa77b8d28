import { appendOnlyJson } from '@/shared/persistence';

import type { TAnalyticsDatum, TQueuedEvent } from './types';

/**
 * The JSON text of the queues. A user's events are serialised again only where they changed since
 * the last text, and only the events added since when the queue merely grew.
 */
export function datumJson(): (datum: TAnalyticsDatum) => string {
  const eventsJsonOf = new Map<string, (events: readonly TQueuedEvent[]) => string>();
  const eventsJson = (userId: string, events: readonly TQueuedEvent[]) => {
    let toJson = eventsJsonOf.get(userId);
    if (!toJson) {
      toJson = appendOnlyJson<TQueuedEvent>();
      eventsJsonOf.set(userId, toJson);
    }
    return toJson(events);
  };
  return (datum) => {
    const queues = Object.entries(datum).map(([userId, { events, ...rest }]) => {
      const fields = JSON.stringify(rest).slice(1, -1);
      return `${JSON.stringify(userId)}:{${fields === '' ? '' : `${fields},`}"events":${eventsJson(userId, events)}}`;
    });
    return `{${queues.join(',')}}`;
  };
}
