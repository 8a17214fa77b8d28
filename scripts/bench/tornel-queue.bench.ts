/*
 * Measures what queueing one analytics event costs as the queue already waiting grows from 100 to
 * 10,000 records. Every round refills the queue and writes it out untimed, then times a burst of
 * further events together with the storage write that follows. The medians become one table row
 * per queue size, and the test itself checks only the number of rows, not the timings.
 */
import { tornelBatchEventsModel, type TornelRecord } from '@/shared/analytics';
import { flushCoalescedWrites } from '@/shared/persistence';

const QUEUED = [100, 1_000, 10_000];
/** Events logged in one burst, then written to storage as the app writes them. */
const BURST = 200;
const ROUNDS = 7;

/** A record of the size the collector receives for an ordinary screen event. */
const record = (n: number): TornelRecord => ({
  event_name: 'screen_view',
  event_json: JSON.stringify({ screen_name: 'catalog', screen_class: 'CatalogScreen', position: n }),
  created_at: new Date(1_767_000_000_000 + n).toISOString(),
  user_id: '1001',
  pseudo_id: '3f1c2d9e-5b7a-4c1e-9a0b-7d6e5f4c3b2a',
  app_version: '1.0.0',
  os: 'android',
  os_version: '15',
  device_model: 'Pixel 9',
  session_first_tag: 'direct',
  session_last_tag: 'direct',
  utm_source: 'mobile_app',
});

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
/**
 * Awaiting this lets microtasks queued earlier run before the caller goes on.
 */
const settled = () => Promise.resolve();
const elapsedMs = (started: bigint) => Number(process.hrtime.bigint() - started) / 1e6;

it('logs the cost of queueing one event, its share of the storage write included', async () => {
  const rows = [];
  for (const queued of QUEUED) {
    const perEvent: number[] = [];
    const writes: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // Without the reset, the bursts of earlier rounds would add to the starting size.
      tornelBatchEventsModel.reset();
      for (let n = 0; n < queued; n += 1) tornelBatchEventsModel.addEvent(record(n));
      await settled();
      // Writes the refill out before the clock starts, so the timed write does not include one
      // still pending from it.
      flushCoalescedWrites();

      const started = process.hrtime.bigint();
      for (let n = 0; n < BURST; n += 1) tornelBatchEventsModel.addEvent(record(queued + n));
      // The burst joins the queue a microtask later; the write that the app would make next is timed too.
      await settled();
      // This clock runs inside the outer one: the write is reported by itself for the whole burst,
      // and also counts in the per-event figure, divided by 200.
      const writeStarted = process.hrtime.bigint();
      flushCoalescedWrites();
      writes.push(elapsedMs(writeStarted));
      perEvent.push(elapsedMs(started) / BURST);
    }
    // Taken after the last round, so it covers the starting records plus that round's burst.
    const persistedBytes = Buffer.byteLength(
      JSON.stringify(tornelBatchEventsModel.$tornelEventsStore.getState()),
    );
    rows.push({ queued, perEventMs: median(perEvent), writeMs: median(writes), persistedBytes });
  }

  // The row for 100 queued events is the base, so it prints 1.00x and the larger queues show their
  // growth against it.
  const base = rows[0]?.perEventMs ?? 1;
  const lines = [
    `bench: one Tornel event queued (median of ${ROUNDS} bursts of ${BURST}, each burst then written to storage)`,
    'queued before   ms per event   vs 100   write of the burst   persisted queue after',
    ...rows.map(
      ({ queued, perEventMs, writeMs, persistedBytes }) =>
        `${String(queued).padStart(13)}   ${perEventMs.toFixed(4).padStart(12)}   ${`${(perEventMs / base).toFixed(2)}x`.padStart(6)}   ${`${writeMs.toFixed(2)} ms`.padStart(18)}   ${`${(persistedBytes / 1024).toFixed(1)} KB`.padStart(21)}`,
    ),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  expect(rows).toHaveLength(QUEUED.length);
});
