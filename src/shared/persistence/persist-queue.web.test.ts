/*
 * Follows a browser queue through restarts, refused writes, failed reads and the takeover of an
 * older localStorage entry, on a mocked disk of pieces. Calling `start` again with the same key
 * plays a restart: it builds a new store over whatever the disk holds. The tests wait for
 * `settled` where the first read has to end, and flush the coalesced writes by hand instead of
 * waiting out the delay. They then compare the store's numbers with those on the disk.
 */
import { createEvent, createStore } from 'effector';

import { chunkDisk } from '../../../jest/mocks/chunk-storage';
import { flushCoalescedWrites } from './coalesced-writes';
import { CHUNK_SIZE } from './chunked-list';
import { persistQueue } from './persist-queue';
import { arrayOf, isRecord } from './stored-shape';

type TRecord = { n: number };
const KEY = 'queue';
/**
 * This has to equal the full localStorage key that `SyncPersistance` uses for `KEY`; otherwise the
 * takeover test would start with no old records.
 */
const OLD_ENTRY = `orvella-app-mmkv-storage-2023:[object Object]:${KEY}`;

/** The queue as one start of the app binds it: records are logged at its end and sent from its front. */
function start() {
  const log = createEvent<TRecord[]>();
  const sent = createEvent<number>();
  const store = createStore<TRecord[]>([])
    .on(log, (queue, records) => [...queue, ...records])
    .on(sent, (queue, count) => queue.slice(count));
  persistQueue({ store, key: KEY, shape: arrayOf<TRecord>(isRecord) });
  return { store, log, sent, numbers: () => store.getState().map(({ n }) => n) };
}

const records = (from: number, count: number) => Array.from({ length: count }, (_, n) => ({ n: from + n }));
const numbers = (from: number, count: number) => records(from, count).map(({ n }) => n);
const stored = () => chunkDisk.items(KEY).map((record) => (record as TRecord).n);
/** The read of the stored pieces and the writes it starts have ended. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

let warn: jest.SpyInstance;
beforeEach(async () => {
  // A write planned by the test before stays in the coalescing queue; it lands before this test's storage.
  await flushCoalescedWrites();
  chunkDisk.clear();
  window.localStorage.clear();
  // Failures are reported by warning and not thrown, so the spy both keeps the output quiet and
  // lets a test check that a warning came or did not.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('a queue kept in the browser in pieces', () => {
  it('restores everything queued after a restart, a piece boundary crossed, in front of what was logged meanwhile', async () => {
    const first = start();
    await settled();
    first.log(records(0, CHUNK_SIZE + 3));
    await flushCoalescedWrites();
    first.sent(2);
    first.log(records(CHUNK_SIZE + 3, CHUNK_SIZE));
    await flushCoalescedWrites();
    // Records 0 to 514 were logged and the first two sent, so 2 to 514 remain: 513 records, or two
    // full pieces' worth and one more.
    expect(stored()).toEqual(numbers(2, 2 * CHUNK_SIZE + 1));

    const second = start();
    second.log(records(9_000, 2));
    // The stored pieces are read asynchronously, so at this point the store holds just what was
    // logged since the restart.
    expect(second.numbers()).toEqual([9_000, 9_001]);
    await settled();
    expect(second.numbers()).toEqual([...numbers(2, 2 * CHUNK_SIZE + 1), 9_000, 9_001]);
    await flushCoalescedWrites();
    expect(stored()).toEqual(second.numbers());
    expect(warn).not.toHaveBeenCalled();
  });

  it('drops the sent records from storage piece by piece, so a restart restores only what is left', async () => {
    const first = start();
    await settled();
    first.log(records(0, CHUNK_SIZE + 3));
    await flushCoalescedWrites();
    first.sent(CHUNK_SIZE + 1);
    await flushCoalescedWrites();

    expect(stored()).toEqual(numbers(CHUNK_SIZE + 1, 2));
    // Piece 0 held records 0 to 255 and piece 1 held 256 to 258. Sending 257 deletes piece 0 and
    // takes one record off piece 1, which is written again under its own index.
    expect(chunkDisk.writes.at(-1)?.changes).toEqual({
      deleteBelow: 1,
      put: [{ index: 1, items: records(CHUNK_SIZE + 1, 2) }],
    });
    const second = start();
    await settled();
    expect(second.numbers()).toEqual(numbers(CHUNK_SIZE + 1, 2));
  });

  it('keeps the records of a refused write and stores them with the next change', async () => {
    const queue = start();
    await settled();
    queue.log(records(0, 3));
    await flushCoalescedWrites();
    chunkDisk.failWrites(new DOMException('The disk is full', 'QuotaExceededError'));
    queue.log(records(3, CHUNK_SIZE));
    await flushCoalescedWrites();

    expect(warn).toHaveBeenCalledWith(`Could not save "${KEY}"`, expect.any(DOMException));
    expect(queue.numbers()).toEqual(numbers(0, CHUNK_SIZE + 3));
    // The layout moves on only after a write succeeds, so it still describes three stored records.
    // The next plan therefore covers the refused records as well as the new one.
    expect(stored()).toEqual(numbers(0, 3));

    queue.log(records(CHUNK_SIZE + 3, 1));
    await flushCoalescedWrites();
    expect(stored()).toEqual(numbers(0, CHUNK_SIZE + 4));
  });

  it('never writes over stored records it could not read, and merges them once it can', async () => {
    const first = start();
    await settled();
    first.log(records(0, 5));
    await flushCoalescedWrites();

    chunkDisk.failReads(new Error('The database is busy'));
    const second = start();
    await settled();
    second.log(records(100, 1));
    // The failed read left no layout to plan from, so this flush reads again before it writes.
    // That read puts 0 to 4 in front of 100, and the merged queue is what gets stored.
    await flushCoalescedWrites();

    expect(second.numbers()).toEqual([...numbers(0, 5), 100]);
    expect(stored()).toEqual([...numbers(0, 5), 100]);
  });

  it('takes over the records kept in localStorage before and drops that entry only once they are stored', async () => {
    window.localStorage.setItem(OLD_ENTRY, JSON.stringify(records(0, 4)));
    chunkDisk.failWrites(new Error('The database is busy'));
    const queue = start();
    // No wait is needed here: the localStorage entry is read synchronously while the queue is
    // being bound.
    expect(queue.numbers()).toEqual(numbers(0, 4));
    await flushCoalescedWrites();
    // Until a write succeeds, the old entry is the only stored copy of these records, so a refused
    // write must leave it in place.
    expect(window.localStorage.getItem(OLD_ENTRY)).not.toBeNull();

    queue.log(records(4, 1));
    await flushCoalescedWrites();
    expect(stored()).toEqual(numbers(0, 5));
    expect(window.localStorage.getItem(OLD_ENTRY)).toBeNull();
  });

  it('drops stored pieces of another shape and starts empty', async () => {
    chunkDisk.chunks(KEY).set(0, ['not a record']);
    const queue = start();
    await settled();
    expect(queue.numbers()).toEqual([]);
    expect(stored()).toEqual([]);
    queue.log(records(0, 1));
    await flushCoalescedWrites();
    // The 0 is the record's number, not a piece index: the dropped piece had index 0, so the new
    // record goes into piece 1.
    expect(stored()).toEqual([0]);
  });
});
