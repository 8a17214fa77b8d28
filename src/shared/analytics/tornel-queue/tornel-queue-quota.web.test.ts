import type * as TPersistence from '@/shared/persistence';

import { chunkDisk } from '../../../../jest/mocks/chunk-storage';
import type { TornelRecord } from '../tornel';
import type * as TModel from './tornel-batch-events-model';
import { fillWebStorage } from '../fill-web-storage';

const QUEUE_KEY = 'tornelBatchEvents';

const record = (n: number): TornelRecord => ({
  event_name: 'homeBellTap',
  event_json: { n, screen_name: 'main', padding: 'x'.repeat(200) },
  event_datetime: new Date(1_767_000_000_000 + n).toISOString(),
});

const numbersIn = (records: readonly unknown[]) =>
  records.map((stored) => ((stored as TornelRecord).event_json as { n: number }).n);
const upTo = (count: number) => Array.from({ length: count }, (_, n) => n);
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The queue as a fresh start of the app loads it, with the stored records read back. */
async function start() {
  let model!: typeof TModel.tornelBatchEventsModel;
  let flush!: typeof TPersistence.flushCoalescedWrites;
  jest.isolateModules(() => {
    ({ tornelBatchEventsModel: model } = require('./tornel-batch-events-model') as typeof TModel);
    ({ flushCoalescedWrites: flush } = require('@/shared/persistence') as typeof TPersistence);
  });
  await settled();
  const log = async (from: number, count: number) => {
    for (let n = from; n < from + count; n += 1) model.addEvent(record(n));
    // The records join the queue a microtask later; the write the app makes after a short delay comes now.
    await Promise.resolve();
    await flush();
  };
  return { model, log, queued: () => numbersIn(model.$tornelEventsStore.getState()) };
}

// The queue's modules are loaded once with the file, not inside the first test's time, where a cold load
// takes as long as the machine is busy; each start below only runs them again.
jest.isolateModules(() => require('./tornel-batch-events-model'));

let warn: jest.SpyInstance;
beforeEach(() => {
  chunkDisk.clear();
  window.localStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the Tornel queue in a browser', () => {
  it('is stored whole while localStorage is full, and a restart restores every record in order', async () => {
    const freeStorage = fillWebStorage(16_384);
    const first = await start();
    await first.log(0, 300);
    expect(warn).not.toHaveBeenCalled();
    expect(numbersIn(chunkDisk.items(QUEUE_KEY))).toEqual(upTo(300));

    const second = await start();
    expect(second.queued()).toEqual(upTo(300));
    freeStorage();
  });

  it('keeps every record in memory while the storage refuses writes, and stores them all once it takes them', async () => {
    const queue = await start();
    chunkDisk.failWrites(new DOMException('The quota has been exceeded', 'QuotaExceededError'));
    await queue.log(0, 300);

    expect(warn).toHaveBeenCalledWith(`Could not save "${QUEUE_KEY}"`, expect.any(DOMException));
    expect(queue.queued()).toEqual(upTo(300));
    expect(chunkDisk.items(QUEUE_KEY)).toEqual([]);

    await queue.log(300, 1);
    expect(numbersIn(chunkDisk.items(QUEUE_KEY))).toEqual(upTo(301));
    expect((await start()).queued()).toEqual(upTo(301));
  });
});
