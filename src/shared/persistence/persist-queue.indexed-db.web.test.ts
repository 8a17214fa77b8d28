/*
 * Runs the browser queue against IndexedDB instead of the mocked piece storage, to show that
 * overlapping flushes do not open overlapping write transactions. Two changes are flushed with no
 * wait in between while a spy counts the open transactions. The pieces are then read back directly
 * and through a second binding of the same key, and both must match the first store.
 */
import { createEvent, createStore } from 'effector';

import { openChunkStorage } from '@/shared/platform/chunk-storage';

import '../../../jest/real-indexed-db';
import { flushCoalescedWrites } from './coalesced-writes';
import { CHUNK_SIZE } from './chunked-list';
import { persistQueue } from './persist-queue';
import { arrayOf, isRecord } from './stored-shape';

jest.unmock('@/shared/platform/chunk-storage');

type TRecord = { n: number };

const records = (from: number, count: number) => Array.from({ length: count }, (_, n) => ({ n: from + n }));

function start(key: string) {
  const log = createEvent<TRecord[]>();
  const sent = createEvent<number>();
  const store = createStore<TRecord[]>([])
    .on(log, (queue, logged) => [...queue, ...logged])
    .on(sent, (queue, count) => queue.slice(count));
  persistQueue({ store, key, shape: arrayOf<TRecord>(isRecord) });
  return { store, log, sent, numbers: () => store.getState().map(({ n }) => n) };
}

const storedNumbers = async (key: string) =>
  (await openChunkStorage(key).readAll()).flatMap(({ items }) => items.map((item) => (item as TRecord).n));

/** The most write transactions that were open at one time. */
function watchWrites() {
  const watched = { open: 0, most: 0 };
  const transaction = IDBDatabase.prototype.transaction;
  jest.spyOn(IDBDatabase.prototype, 'transaction').mockImplementation(function (
    this: IDBDatabase,
    ...args: Parameters<IDBDatabase['transaction']>
  ) {
    // The real method still runs with its own receiver, so the spy counts transactions without
    // changing what is stored.
    const opened = transaction.apply(this, args);
    if (args[1] === 'readwrite') {
      watched.open += 1;
      watched.most = Math.max(watched.most, watched.open);
      const close = () => (watched.open -= 1);
      opened.addEventListener('complete', close);
      // A transaction ends in either `complete` or `abort`, so the count drops once whichever way
      // it goes.
      opened.addEventListener('abort', close);
    }
    return opened;
  });
  return watched;
}

afterEach(() => jest.restoreAllMocks());

describe('a queue kept in a real IndexedDB', () => {
  it('writes one change at a time, each planned from what the one before stored, and reads it all back', async () => {
    const queue = start('one-at-a-time');
    queue.log(records(0, 3));
    await flushCoalescedWrites();
    const writes = watchWrites();

    queue.log(records(3, CHUNK_SIZE));
    const first = flushCoalescedWrites();
    queue.sent(2);
    queue.log(records(CHUNK_SIZE + 3, 1));
    // The first write is still under way, so this flush just replaces the waiting queue, and the
    // running drain plans it from the layout stored by then. Of records 0 to 259 the first two are
    // gone, which leaves 258.
    const second = flushCoalescedWrites();
    await Promise.all([first, second]);

    expect(writes.most).toBe(1);
    await expect(storedNumbers('one-at-a-time')).resolves.toEqual(queue.numbers());
    const again = start('one-at-a-time');
    await flushCoalescedWrites();
    // `persistQueue` does not hand out its read, so the store is polled until the stored records
    // appear.
    while (again.numbers().length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(again.numbers()).toEqual(queue.numbers());
  });
});
