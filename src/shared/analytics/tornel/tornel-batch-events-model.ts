import { createEffect, createEvent, createStore, sample } from 'effector';

import { Log } from '@/shared/helpers';
import { arrayOf, isRecord, syncPersist } from '@/shared/persistence';

import { tornelApi, type TornelRecord } from './tornel-api';

/** The records waiting for the collector, oldest first; survives restarts and sign-out. */
const $tornelEventsStore = createStore<TornelRecord[]>([]);

const addEvent = createEvent<TornelRecord>();
const postEvents = createEvent();
/** Drops exactly the records that a successful batch carried; records queued since then stay. */
const removePostedEvents = createEvent<readonly TornelRecord[]>();
const reset = createEvent();

const postBatchEventsFx = createEffect((records: readonly TornelRecord[]) =>
  tornelApi.postAnalytics(records),
);
const logFailureFx = createEffect((error: unknown) => Log.error(error));

$tornelEventsStore
  .on(addEvent, (records, record) => [...records, record])
  .on(removePostedEvents, (records, posted) => {
    const sent = new Set(posted);
    return records.filter((record) => !sent.has(record));
  })
  .reset(reset);

/* One batch at a time: a tick that comes while a batch is on its way sends nothing. */
sample({
  clock: postEvents,
  source: { records: $tornelEventsStore, sending: postBatchEventsFx.pending },
  filter: ({ records, sending }) => records.length > 0 && !sending,
  fn: ({ records }) => [...records],
  target: postBatchEventsFx,
});

sample({ clock: postBatchEventsFx.done, fn: ({ params }) => params, target: removePostedEvents });
sample({ clock: postBatchEventsFx.failData, target: logFailureFx });

syncPersist({ store: $tornelEventsStore, key: 'tornelBatchEvents', shape: arrayOf<TornelRecord>(isRecord) });

export const tornelBatchEventsModel = {
  $tornelEventsStore,
  addEvent,
  postEvents,
  removePostedEvents,
  reset,
  postBatchEventsFx,
};
