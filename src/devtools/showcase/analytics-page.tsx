import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { tornelBatchEventsModel, type TornelRecord } from '@/shared/analytics';
import { flushCoalescedWrites } from '@/shared/persistence';

/** One round of the analytics benchmark: what queueing cost and what each write to storage took. */
export type TAnalyticsRound = {
  /** Milliseconds per event of the last burst, its write included. */
  perEventMs: number;
  /** Every write of the round, in milliseconds of the page's thread. */
  writesMs: number[];
  /** Writes the storage refused for want of room, and refused for any reason. */
  quotaErrors: number;
  failedWrites: number;
};

/** What the analytics benchmark drives the page with. */
export type TAnalyticsPageControl = {
  /** Empties the Tornel queue and its storage, then fills it to `queued` in bursts, each written, and times one burst more. */
  round: (queued: number, burst: number) => Promise<TAnalyticsRound>;
  /** How many records the queue holds, and whether they are the records 0, 1, … in the order logged. */
  queued: () => { count: number; inOrder: boolean };
};

declare global {
  interface Window {
    orvellaAnalyticsPage?: TAnalyticsPageControl;
  }
}

/** A record of the size the collector receives for an ordinary screen event. */
const record = (n: number): TornelRecord => ({
  event_name: 'screen_view',
  event_json: { screen_name: 'catalog', screen_class: 'CatalogScreen', position: n },
  event_datetime: new Date(1_767_000_000_000 + n).toISOString(),
  user_id: '1001',
  user_pseudo_id: '4611686018427387904',
  app_info_version: '1.0.0',
  platform: 'android',
  device_operating_system_version: '15',
  device_mobile_model_name: 'Pixel 9',
  device_browser: 'Mozilla/5.0 (Linux; Android 15; Pixel 9) AppleWebKit/537.36 (KHTML, like Gecko)',
  session_first_tag: 'direct',
  session_last_tag: 'direct',
});

/** Resolves when the page's thread takes its next task: the microtasks a call started have run. */
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

async function round(queued: number, burst: number): Promise<TAnalyticsRound> {
  const result: TAnalyticsRound = { perEventMs: 0, writesMs: [], quotaErrors: 0, failedWrites: 0 };
  const warn = console.warn;
  console.warn = (message: unknown, error: unknown) => {
    if (typeof message !== 'string' || !message.startsWith('Could not save')) return;
    result.failedWrites += 1;
    if (error instanceof DOMException && error.name === 'QuotaExceededError') result.quotaErrors += 1;
  };
  /** The write the app would make next, timed until the thread is free again; then its end is awaited. */
  const write = async () => {
    const started = performance.now();
    const written = flushCoalescedWrites();
    await nextTask();
    const took = performance.now() - started;
    await written;
    result.writesMs.push(took);
    return took;
  };
  const add = async (from: number, count: number) => {
    for (let n = from; n < from + count; n += 1) tornelBatchEventsModel.addEvent(record(n));
    // The burst joins the queue a microtask later.
    await Promise.resolve();
  };
  try {
    tornelBatchEventsModel.reset();
    await write();
    result.writesMs = [];
    for (let n = 0; n < queued; n += burst) {
      await add(n, Math.min(burst, queued - n));
      await write();
    }
    const started = performance.now();
    await add(queued, burst);
    const adding = performance.now() - started;
    result.perEventMs = (adding + (await write())) / burst;
  } finally {
    console.warn = warn;
  }
  return result;
}

const control: TAnalyticsPageControl = {
  round,
  queued: () => {
    const records = tornelBatchEventsModel.$tornelEventsStore.getState();
    const inOrder = records.every(
      (queuedRecord, n) => (queuedRecord.event_json as { position?: number }).position === n,
    );
    return { count: records.length, inOrder };
  },
};

/** A test-only page that hands the analytics benchmark the Tornel queue as the browser stores it. */
export function AnalyticsPage() {
  useEffect(() => {
    window.orvellaAnalyticsPage = control;
    return () => {
      delete window.orvellaAnalyticsPage;
    };
  }, []);
  return (
    <View testID="showcase-analytics">
      <Text>Замеры аналитики</Text>
    </View>
  );
}
