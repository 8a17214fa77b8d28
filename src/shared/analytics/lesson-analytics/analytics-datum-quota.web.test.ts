/*
 * Runs the lesson analytics queue against a browser storage with almost no room left. Events go in
 * while writes are refused, then the space is freed and one more event triggers a new write. The
 * memory state is checked after the refusal and the stored text after the recovery, so a loss at
 * either stage shows.
 */
import { Log } from '@/shared/helpers';
import { flushCoalescedWrites } from '@/shared/persistence';

import { analyticsDatumModel } from './analytics-datum-model';
import { itemEvent } from './test-fixtures';
import type { TAnalyticsDatum } from './types';
import { fillWebStorage } from '../fill-web-storage';

jest.mock('@/shared/helpers', () => ({
  ...jest.requireActual('@/shared/helpers'),
  Log: { error: jest.fn() },
}));

const QUEUE_KEY = 'orvella.store.analitycsDatum';
const USER_ID = 1001;

const uids = (count: number) => Array.from({ length: count }, (_, n) => `event-${n}`);
const queuedUids = (datum: TAnalyticsDatum) => (datum[USER_ID]?.events ?? []).map(({ uid }) => uid);
/** The queue is written once per short delay; this writes it now and lets the write settle. */
const written = async () => {
  // Yields once so that the batch of added events can reach the store before the flush.
  await Promise.resolve();
  flushCoalescedWrites();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

it('keeps every queued send in memory while the full storage refuses writes, and stores them all once it has room', async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Saving starts only after the restore; without it no write would be tried and no quota error
  // could appear.
  expect(analyticsDatumModel.$isRestored.getState()).toBe(true);
  const freeStorage = fillWebStorage(16_384);

  let queued = 0;
  expect(() => {
    for (; queued < 300; queued += 1) {
      analyticsDatumModel.addEvent({ userId: USER_ID, event: itemEvent(`event-${queued}`) });
    }
  }).not.toThrow();
  await written();

  expect(Log.error).toHaveBeenCalledWith(expect.objectContaining({ name: 'QuotaExceededError' }));
  expect(queuedUids(analyticsDatumModel.$analyticsDatum.getState())).toEqual(uids(queued));

  freeStorage();
  // A refused write is not repeated by itself; this change triggers the next one. It writes the
  // whole queue, so all 301 events are expected.
  analyticsDatumModel.addEvent({ userId: USER_ID, event: itemEvent(`event-${queued}`) });
  await written();

  const stored = JSON.parse(window.localStorage.getItem(QUEUE_KEY) ?? '{}') as TAnalyticsDatum;
  expect(queuedUids(stored)).toEqual(uids(queued + 1));
});
