/*
 * Times what it costs to queue analytics events when many are already waiting, and to write the
 * grown queue to storage. `measure` drives the queue through four callbacks and knows nothing of
 * the model behind them, which the test loads afresh for each round. A round resets, prefills and
 * settles the queue before it times one burst; `print` then sets the medians against the smallest
 * queue. Only the number of rows is asserted, so slow figures do not fail the test.
 */
import type * as TLessonAnalytics from '@/shared/analytics/lesson-analytics';
import type * as TPersistence from '@/shared/persistence';
import { storage } from '@/shared/platform/storage';

import { inSmokeRun } from './smoke';

const SMOKE = inSmokeRun();
const QUEUED = SMOKE ? [100, 1_000] : [100, 1_000, 10_000];
/** Events logged in one burst, then written to storage as the app writes them. */
const BURST = 200;
const ROUNDS = SMOKE ? 1 : 7;

/**
 * Sorts a copy, so the caller's array keeps its order. Seven values give index 3, the middle one;
 * an even count gives the upper of the middle two, and an empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
/**
 * A timer fires only after the pending microtasks have run, so awaiting this lets queued promise
 * work finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Subtracts as bigint nanoseconds before converting, which keeps the difference exact: 2,500,000
 * becomes 2.5 ms.
 */
const elapsedMs = (started: bigint) => Number(process.hrtime.bigint() - started) / 1e6;

/** A queue as the benchmark drives it: emptied, filled, written now, and its stored size. */
type TQueueUnderTest = {
  start(): Promise<void>;
  add(n: number): void;
  write(): void;
  storedBytes(): Promise<number>;
};

type TRow = { queued: number; perEventMs: number; writeMs: number; persistedBytes: number };

async function measure(queue: TQueueUnderTest): Promise<TRow[]> {
  const rows: TRow[] = [];
  for (const queued of QUEUED) {
    const perEvent: number[] = [];
    const writes: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      await queue.start();
      for (let n = 0; n < queued; n += 1) queue.add(n);
      await settled();
      // Flushes the prefill before the clock starts, so that its write is not charged to the
      // burst.
      queue.write();
      await settled();

      const started = process.hrtime.bigint();
      // Numbering goes on where the prefill stopped (100 to 299 after 100 queued), so no event id
      // repeats within a round.
      for (let n = 0; n < BURST; n += 1) queue.add(queued + n);
      // The burst joins the queue a microtask later; the write that the app would make next is timed too.
      await Promise.resolve();
      const writeStarted = process.hrtime.bigint();
      queue.write();
      writes.push(elapsedMs(writeStarted));
      // This clock has run since before the burst, so the figure includes the write: 30 ms in all,
      // 20 of them writing, is 0.15 ms per event.
      perEvent.push(elapsedMs(started) / BURST);
      await settled();
    }
    // The stored size is read once, after the last round's burst; for the first row 300 events
    // have been added by then.
    rows.push({
      queued,
      perEventMs: median(perEvent),
      writeMs: median(writes),
      persistedBytes: await queue.storedBytes(),
    });
  }
  return rows;
}

function print(title: string, rows: TRow[]) {
  const base = rows[0]?.perEventMs ?? 1;
  const lines = [
    `bench: ${title} (median of ${ROUNDS} bursts of ${BURST}, each burst then written to storage)`,
    'queued before   ms per event   vs 100   write of the burst   persisted queue after',
    ...rows.map(
      ({ queued, perEventMs, writeMs, persistedBytes }) =>
        `${String(queued).padStart(13)}   ${perEventMs.toFixed(4).padStart(12)}   ${`${(perEventMs / base).toFixed(2)}x`.padStart(6)}   ${`${writeMs.toFixed(2)} ms`.padStart(18)}   ${`${(persistedBytes / 1024).toFixed(1)} KB`.padStart(21)}`,
    ),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}

it('logs the cost of queueing one failed lesson analytics send, its share of the storage write included', async () => {
  const LESSON_QUEUE_KEY = 'analitycsDatum';
  // Every round starts the queue afresh from an empty storage, as an app start would.
  let model!: typeof TLessonAnalytics.analyticsDatumModel;
  let write!: () => void;
  const rows = await measure({
    start: async () => {
      await storage.removeItem(LESSON_QUEUE_KEY);
      // Both modules are required within one isolated registry, so `write` flushes the same
      // persistence instance that this round's model uses.
      jest.isolateModules(() => {
        ({ analyticsDatumModel: model } = jest.requireActual<typeof TLessonAnalytics>(
          '@/shared/analytics/lesson-analytics',
        ));
        ({ flushCoalescedWrites: write } = jest.requireActual<typeof TPersistence>('@/shared/persistence'));
      });
      // Yields to the timer between checks; a loop without the await would block the restore it
      // waits for.
      while (!model.$isRestored.getState()) await settled();
    },
    add: (n) =>
      model.addEvent({
        userId: 1001,
        event: {
          uid: `3f1c2d9e-5b7a-4c1e-9a0b-${String(n).padStart(12, '0')}`,
          type: 'lessonItem',
          lessonItemId: 4000 + n,
          payload: { event: 'OpenVideo', spent_time: n },
        },
      }),
    // Wrapped in a function because `start` reassigns `write` each round; passed directly, it
    // would still be undefined here.
    write: () => write(),
    storedBytes: async () => Buffer.byteLength((await storage.getItem(LESSON_QUEUE_KEY)) ?? ''),
  });
  print('one failed lesson analytics send queued', rows);
  expect(rows).toHaveLength(QUEUED.length);
});
