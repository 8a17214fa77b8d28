import { createEffect, createEvent, createStore, sample } from 'effector';

import { Log } from '@/shared/helpers';
import { storage } from '@/shared/platform/storage';

import type { TAnalyticsDatum, TQueuedEvent } from './types';

const STORAGE_KEY = 'analitycsDatum';

const $analyticsDatum = createStore<TAnalyticsDatum>({});
/** False until the stored queues have been read (or found missing or unreadable). */
const $isRestored = createStore(false);

const addEvent = createEvent<{ userId: number; event: TQueuedEvent }>();
const removeEvent = createEvent<{ userId: number; uid: string }>();

const eventsOf = (datum: TAnalyticsDatum, userId: number): TQueuedEvent[] => datum[userId]?.events ?? [];

$analyticsDatum
  .on(addEvent, (datum, { userId, event }) => ({
    ...datum,
    [userId]: { ...datum[userId], events: [...eventsOf(datum, userId), event] },
  }))
  .on(removeEvent, (datum, { userId, uid }) => {
    const events = eventsOf(datum, userId);
    const index = events.findIndex((event) => event.uid === uid);
    return {
      ...datum,
      [userId]: { ...datum[userId], events: events.filter((_, position) => position !== index) },
    };
  });

const isDatum = (value: unknown): value is TAnalyticsDatum =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((queue) => Array.isArray((queue as { events?: unknown } | null)?.events));

const restoreFx = createEffect(async (): Promise<TAnalyticsDatum> => {
  const text = await storage.getItem(STORAGE_KEY);
  if (!text) return {};
  const stored: unknown = JSON.parse(text);
  if (!isDatum(stored)) throw new Error(`Stored "${STORAGE_KEY}" is not a record of queues`);
  return stored;
});

/** The stored queues, each followed by the events queued in this run before the read completed. */
function mergeRestored(current: TAnalyticsDatum, stored: TAnalyticsDatum): TAnalyticsDatum {
  const merged: TAnalyticsDatum = { ...stored };
  for (const [userId, queue] of Object.entries(current)) {
    const storedEvents = stored[userId]?.events ?? [];
    const known = new Set(storedEvents.map((event) => event.uid));
    merged[userId] = {
      ...stored[userId],
      ...queue,
      events: [...storedEvents, ...queue.events.filter((event) => !known.has(event.uid))],
    };
  }
  return merged;
}

const saveFx = createEffect((datum: TAnalyticsDatum) => storage.setItem(STORAGE_KEY, JSON.stringify(datum)));
const logFailureFx = createEffect((error: unknown) => Log.error(error));

$analyticsDatum.on(restoreFx.doneData, mergeRestored);
$isRestored.on(restoreFx.finally, () => true);

/* Nothing is written before the read: that would overwrite the stored queues with this run's alone. */
sample({ clock: $analyticsDatum.updates, filter: $isRestored, target: saveFx });
sample({ clock: [restoreFx.failData, saveFx.failData], target: logFailureFx });

void restoreFx();

export const analyticsDatumModel = { $analyticsDatum, $isRestored, addEvent, removeEvent };
