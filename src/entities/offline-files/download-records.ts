import { DownloadState, isLoading, type TDownloadRecord } from './download-types';
import { createPendingOrder } from './pending-order';

export type TRecords = Record<string, TDownloadRecord>;

/** The longest a change waits before the watchers of the whole queue hear of it. */
export const NOTIFY_WINDOW_MS = 100;
/** A notice goes out at the end of a task once the changes since the last one number this share of the queue. */
const CHANGES_PER_NOTICE = 1 / 20;

/** A view with no traps of its own: it reads the records as they are at the moment it is read. */
const LIVE_VIEW: ProxyHandler<TRecords> = {};

/**
 * The queue's records by file id, each change made in place, so that changing one file costs the
 * same however many are queued. The map keeps its keys in the order an object does (the order the
 * queue starts files in). Watchers hear of changes with a fresh view of the records at the end of the
 * task that made them, once the changes since the last notice number a twentieth of the queue (every
 * change of a short queue), else within `NOTIFY_WINDOW_MS`: a watcher that reads the whole queue
 * then costs each change the same however long the queue is.
 */
export function createDownloadRecords(notify: (view: TRecords) => void) {
  const records: TRecords = Object.create(null);
  const order = createPendingOrder();
  let loading = 0;
  let size = 0;
  let changes = 0;
  let isEndOfTaskDue = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const tell = () => {
    clearTimeout(timer);
    timer = undefined;
    changes = 0;
    notify(new Proxy(records, LIVE_VIEW));
  };
  const endOfTask = () => {
    isEndOfTaskDue = false;
    if (changes === 0) return;
    if (changes >= size * CHANGES_PER_NOTICE) tell();
    else timer ??= setTimeout(tell, NOTIFY_WINDOW_MS);
  };
  const changed = () => {
    changes += 1;
    if (isEndOfTaskDue) return;
    isEndOfTaskDue = true;
    queueMicrotask(endOfTask);
  };
  const count = (record: TDownloadRecord | undefined) => (record && isLoading(record) ? 1 : 0);

  return {
    view: (): TRecords => new Proxy(records, LIVE_VIEW),
    get: (fileId: string): TDownloadRecord | undefined => records[fileId],
    put(record: TDownloadRecord) {
      const previous = records[record.id];
      if (previous === record) return;
      loading += count(record) - count(previous);
      if (!previous) size += 1;
      order.enter(record.id);
      if (record.state === DownloadState.pending && previous?.state !== DownloadState.pending)
        order.wait(record.id);
      records[record.id] = record;
      changed();
    },
    remove(fileId: string) {
      const previous = records[fileId];
      if (!previous) return;
      loading -= count(previous);
      size -= 1;
      order.leave(fileId);
      delete records[fileId];
      changed();
    },
    /** How many records `isLoading` holds for. */
    loading: () => loading,
    /** The first waiting record in key order. */
    firstPending(): TDownloadRecord | undefined {
      const id = order.first((fileId) => records[fileId]?.state === DownloadState.pending);
      return id === undefined ? undefined : records[id];
    },
  };
}
