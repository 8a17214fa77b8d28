import { createEffect, createEvent, createStore, sample } from 'effector';

import { Log, perTaskBatch } from '@/shared/helpers';
import { arrayOf, isRecord, persistQueue } from '@/shared/persistence';

import type { TornelRecord } from '../tornel';
import { tornelApi } from './tornel-api';

/** The records waiting for the collector, oldest first; survives restarts and sign-out. */
const $tornelEventsStore = createStore<TornelRecord[]>([]);

const addEvent = createEvent<TornelRecord>();
/** The records logged since the last drain, moved into the queue in one step. */
const appended = createEvent<TornelRecord[]>();
const postEvents = createEvent();
const postQueued = createEvent();
/** Drops exactly the records that a successful batch carried; records queued since then stay. */
const removePostedEvents = createEvent<readonly TornelRecord[]>();
const reset = createEvent();

const postBatchEventsFx = createEffect((records: readonly TornelRecord[]) =>
  tornelApi.postAnalytics(records),
);
const logFailureFx = createEffect((error: unknown) => Log.error(error));

/*
 * Copying the whole queue for every record made logging slower the longer the queue grew: records
 * logged in one task join the queue together, a microtask later or right before a send.
 */
const incoming = perTaskBatch<TornelRecord>((batch) => appended(batch));
addEvent.watch(incoming.add);
postEvents.watch(() => {
  incoming.drain();
  postQueued();
});

$tornelEventsStore
  .on(appended, (records, batch) => [...records, ...batch])
  .on(removePostedEvents, (records, posted) => {
    const sent = new Set(posted);
    return records.filter((record) => !sent.has(record));
  })
  .reset(reset);
reset.watch(incoming.clear);

/* One batch at a time: a tick that comes while a batch is on its way sends nothing. */
sample({
  clock: postQueued,
  source: { records: $tornelEventsStore, sending: postBatchEventsFx.pending },
  filter: ({ records, sending }) => records.length > 0 && !sending,
  fn: ({ records }) => [...records],
  target: postBatchEventsFx,
});

sample({ clock: postBatchEventsFx.done, fn: ({ params }) => params, target: removePostedEvents });
sample({ clock: postBatchEventsFx.failData, target: logFailureFx });

persistQueue({ store: $tornelEventsStore, key: 'tornelBatchEvents', shape: arrayOf<TornelRecord>(isRecord) });

export const tornelBatchEventsModel = {
  $tornelEventsStore,
  addEvent,
  postEvents,
  removePostedEvents,
  reset,
  postBatchEventsFx,
};
