import { tornelBatchEventsModel, type TornelRecord } from '@/shared/analytics';

const QUEUED = [100, 1_000, 10_000];
const MEASURED = 200;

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

it('logs the cost of queueing one event', () => {
  const rows = QUEUED.map((queued) => {
    tornelBatchEventsModel.reset();
    for (let n = 0; n < queued; n += 1) tornelBatchEventsModel.addEvent(record(n));
    const timings: number[] = [];
    for (let n = 0; n < MEASURED; n += 1) {
      const started = process.hrtime.bigint();
      tornelBatchEventsModel.addEvent(record(queued + n));
      timings.push(Number(process.hrtime.bigint() - started) / 1e6);
    }
    const persistedBytes = Buffer.byteLength(
      JSON.stringify(tornelBatchEventsModel.$tornelEventsStore.getState()),
    );
    return { queued, medianMs: median(timings), persistedBytes };
  });

  const lines = [
    `bench: one Tornel event queued (median of ${MEASURED}), the queue persisted on every change`,
    'queued before   median ms   persisted queue after',
    ...rows.map(
      ({ queued, medianMs, persistedBytes }) =>
        `${String(queued).padStart(13)}   ${medianMs.toFixed(3).padStart(9)}   ${(persistedBytes / 1024).toFixed(1).padStart(10)} KB`,
    ),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  expect(rows).toHaveLength(QUEUED.length);
});
