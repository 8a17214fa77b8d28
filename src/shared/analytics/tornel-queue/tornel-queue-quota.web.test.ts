import { flushCoalescedWrites } from '@/shared/persistence';

import type { TornelRecord } from '../tornel';
import { tornelBatchEventsModel } from './tornel-batch-events-model';
import { fillWebStorage } from '../fill-web-storage';

const QUEUE_KEY = 'orvella-app-mmkv-storage-2023:[object Object]:tornelBatchEvents';

const record = (n: number): TornelRecord => ({
  event_name: 'homeBellTap',
  event_json: { n, screen_name: 'main', padding: 'x'.repeat(200) },
  event_datetime: new Date(1_767_000_000_000 + n).toISOString(),
});

const numbersIn = (records: readonly TornelRecord[]) =>
  records.map(({ event_json }) => (event_json as { n: number }).n);
const joined = () => Promise.resolve();

it('keeps every record in memory while the full storage refuses writes, and stores them all once it has room', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  window.localStorage.clear();
  const freeStorage = fillWebStorage(16_384);

  let logged = 0;
  expect(() => {
    for (; logged < 300; logged += 1) tornelBatchEventsModel.addEvent(record(logged));
  }).not.toThrow();
  await joined();
  expect(() => flushCoalescedWrites()).not.toThrow();

  expect(warn).toHaveBeenCalledWith('Could not save "tornelBatchEvents"', expect.anything());
  expect(numbersIn(tornelBatchEventsModel.$tornelEventsStore.getState())).toEqual(
    Array.from({ length: logged }, (_, n) => n),
  );

  freeStorage();
  tornelBatchEventsModel.addEvent(record(logged));
  await joined();
  flushCoalescedWrites();

  const stored = JSON.parse(window.localStorage.getItem(QUEUE_KEY) ?? '[]') as TornelRecord[];
  expect(numbersIn(stored)).toEqual(Array.from({ length: logged + 1 }, (_, n) => n));
});
