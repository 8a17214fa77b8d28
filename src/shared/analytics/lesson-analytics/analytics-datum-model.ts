import { createEffect, createEvent, createStore, sample } from 'effector';

import { Log, perTaskBatch } from '@/shared/helpers';
import { coalescedWriter } from '@/shared/persistence';
import { storage } from '@/shared/platform/storage';

import { datumJson } from './datum-json';
import type { TAnalyticsDatum, TQueuedEvent } from './types';

const STORAGE_KEY = 'analitycsDatum';

const $analyticsDatum = createStore<TAnalyticsDatum>({});
/** False until the stored queues have been read (or found missing or unreadable). */
const $isRestored = createStore(false);

type TAddedEvent = { userId: number; event: TQueuedEvent };

const addEvent = createEvent<TAddedEvent>();
/** The events queued in one task, added to the queues in one step. */
const appended = createEvent<TAddedEvent[]>();
type TRemovedEvent = { userId: number; uid: string };

const removeEvent = createEvent<TRemovedEvent>();
const removed = createEvent<TRemovedEvent>();

const eventsOf = (datum: TAnalyticsDatum, userId: number): TQueuedEvent[] => datum[userId]?.events ?? [];

/* Copying a user's queue for every event made queueing slower the longer the queue grew. */
const incoming = perTaskBatch<TAddedEvent>((batch) => appended(batch));
addEvent.watch(incoming.add);
/* An event queued in this task may be the one to remove. */
removeEvent.watch((event) => {
  incoming.drain();
  removed(event);
});

function appendEvents(datum: TAnalyticsDatum, batch: readonly TAddedEvent[]): TAnalyticsDatum {
  const added = new Map<number, TQueuedEvent[]>();
  for (const { userId, event } of batch) {
    const events = added.get(userId);
    if (events) events.push(event);
    else added.set(userId, [event]);
  }
  const next = { ...datum };
  for (const [userId, events] of added) {
    next[userId] = { ...datum[userId], events: [...eventsOf(datum, userId), ...events] };
  }
  return next;
}

$analyticsDatum.on(appended, appendEvents).on(removed, (datum, { userId, uid }) => {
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

const toJson = datumJson();
const saveFx = createEffect((datum: TAnalyticsDatum) => storage.setItem(STORAGE_KEY, toJson(datum)));
/*
 * Written once per short delay and when the app leaves the foreground. A refused write (a full
 * storage) is logged; the queue goes on in memory and the next change tries again.
 */
const saveSoonFx = createEffect(coalescedWriter((datum: TAnalyticsDatum) => void saveFx(datum)));
const logFailureFx = createEffect((error: unknown) => Log.error(error));

$analyticsDatum.on(restoreFx.doneData, mergeRestored);
$isRestored.on(restoreFx.finally, () => true);

/* Nothing is written before the read: that would overwrite the stored queues with this run's alone. */
sample({ clock: $analyticsDatum.updates, filter: $isRestored, target: saveSoonFx });
sample({ clock: [restoreFx.failData, saveFx.failData], target: logFailureFx });

void restoreFx();

export const analyticsDatumModel = { $analyticsDatum, $isRestored, addEvent, removeEvent };
