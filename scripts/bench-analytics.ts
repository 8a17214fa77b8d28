/**
 * The Tornel analytics queue in headless Chromium with the browser's real storage: the queue filled
 * to each size in bursts of events, each burst written as the app writes it, then one burst more
 * timed, its write included. Every write is timed until the page's thread is free again; a write the
 * storage refuses is counted; at the end the page is loaded again and the queue must hold every record
 * it held, in order. The lesson analytics queue, which lives in the plain store, is measured under Jest after.
 */
import { parseArgs } from 'node:util';

import type { Page } from 'playwright-core';

import { launchBrowser, startStaticServer, type Teardown } from '../e2e/support';
import type { TAnalyticsRound } from '../src/devtools/showcase/analytics-page';
import { formatGoal } from './bench/report';
import { runBrowserBench } from './bench/run-browser-bench';
import { benchPorts, PORT_OPTION, type BenchPorts } from './bench/ports';
import { showcaseBuild } from './bench/showcase-build';
import { benchInJest } from './bench/run-in-jest';
import { countOption, SMOKE_OPTION } from './bench/smoke';
import { spread } from './bench/stats';

const TIMEOUT_MS = 30 * 60_000;
const QUEUED = [100, 1_000, 10_000, 20_000];
/** A smoke run fills the queue to the two smallest sizes only. */
const SMOKE_QUEUED = QUEUED.slice(0, 2);
const BURST = 200;
/** The cost of one event at any size against its cost at the smallest. */
const GOAL = 2;
/** The longest a single write may hold the page's thread. */
const WRITE_GOAL_MS = 8;
const RESTORE_TIMEOUT_MS = 30_000;

type TOptions = { rounds: number; fills: number[]; dist?: string; ports: BenchPorts; smoke: boolean };

/**
 * `--rounds` rounds per size (at least 5); `--dist` keeps the web build in that folder and, when it is
 * there already, measures it without building again (delete it after changing the app); `--port`
 * (see `benchPorts`); `--smoke` measures one round at the two smallest sizes.
 */
function readOptions(): TOptions {
  const { values } = parseArgs({
    options: { rounds: { type: 'string' }, dist: { type: 'string' }, ...PORT_OPTION, ...SMOKE_OPTION },
  });
  const { smoke } = values;
  return {
    rounds: countOption('rounds', values.rounds, { normal: 7, smoke: 1, least: 5 }, smoke),
    fills: smoke ? SMOKE_QUEUED : QUEUED,
    dist: values.dist,
    ports: benchPorts(values.port),
    smoke,
  };
}

const CONTROL_READY = 'window.orvellaAnalyticsPage !== undefined';

type TSize = { queued: number; rounds: TAnalyticsRound[] };

const roundOf = (page: Page, queued: number) =>
  page.evaluate<TAnalyticsRound>(`window.orvellaAnalyticsPage.round(${queued}, ${BURST})`);

/** Loads the page again and waits until the stored queue is back, or the wait is over. */
async function restart(page: Page, expected: number) {
  await page.reload();
  await page.waitForFunction(CONTROL_READY, undefined, { timeout: 60_000 });
  const queued = () =>
    page.evaluate<{ count: number; inOrder: boolean }>('window.orvellaAnalyticsPage.queued()');
  const deadline = Date.now() + RESTORE_TIMEOUT_MS;
  let found = await queued();
  while (found.count < expected && Date.now() < deadline) {
    await page.waitForTimeout(100);
    found = await queued();
  }
  return found;
}

async function bench({ rounds, fills, dist, ports }: TOptions, teardown: Teardown): Promise<boolean> {
  // No backend runs here: the build's backend is the block's own port, so that nothing it asks leaves the block.
  const root = await showcaseBuild('analytics', dist, teardown, ports.web, {
    EXPO_PUBLIC_LOCAL_BACKEND_ORIGIN: `http://127.0.0.1:${ports.backend}`,
  });
  const server = await startStaticServer({ root, port: ports.web });
  teardown.add('static server', () => server.close());
  const browser = await launchBrowser();
  teardown.add('chromium', () => browser.close());
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await page.goto(`${server.url}/showcase/analytics`);
  await page.waitForFunction(CONTROL_READY, undefined, { timeout: 60_000 });

  // A round at the smallest size warms the page up.
  await roundOf(page, fills[0]!);
  const sizes: TSize[] = [];
  for (const queued of fills) {
    const measured: TAnalyticsRound[] = [];
    for (let round = 0; round < rounds; round += 1) measured.push(await roundOf(page, queued));
    sizes.push({ queued, rounds: measured });
  }
  const largest = fills[fills.length - 1]! + BURST;
  const restored = await restart(page, largest);

  const perEvent = sizes.map(
    ({ rounds: measured }) => spread(measured.map((round) => round.perEventMs)).median,
  );
  const base = perEvent[0]!;
  const longest = (measured: TAnalyticsRound[]) => Math.max(...measured.flatMap((round) => round.writesMs));
  const sum = (measured: TAnalyticsRound[], count: (round: TAnalyticsRound) => number) =>
    measured.reduce((total, round) => total + count(round), 0);
  const lines = [
    `bench: the Tornel queue in headless Chromium ${browser.version()} with its real storage; ` +
      `filled in bursts of ${BURST}, each written; median of ${rounds} rounds`,
    'queued before   ms per event   vs 100   median write   longest write   refused writes (quota)',
    ...sizes.map(({ queued, rounds: measured }, n) => {
      const writes = measured.map((round) => round.writesMs[round.writesMs.length - 1] ?? 0);
      return (
        `${String(queued).padStart(13)}   ${perEvent[n]!.toFixed(4).padStart(12)}   ` +
        `${`${(perEvent[n]! / base).toFixed(2)}x`.padStart(6)}   ${`${spread(writes).median.toFixed(2)} ms`.padStart(12)}   ` +
        `${`${longest(measured).toFixed(2)} ms`.padStart(13)}   ` +
        `${`${sum(measured, (round) => round.failedWrites)} (${sum(measured, (round) => round.quotaErrors)})`.padStart(22)}`
      );
    }),
  ];
  const ratio = Math.max(...perEvent) / base;
  const longestWrite = Math.max(...sizes.map(({ rounds: measured }) => longest(measured)));
  const quotaErrors = sizes.reduce(
    (total, { rounds: measured }) => total + sum(measured, (round) => round.quotaErrors),
    0,
  );
  const failedWrites = sizes.reduce(
    (total, { rounds: measured }) => total + sum(measured, (round) => round.failedWrites),
    0,
  );
  const kept = restored.count === largest && restored.inOrder;
  const met =
    ratio <= GOAL && longestWrite <= WRITE_GOAL_MS && quotaErrors === 0 && failedWrites === 0 && kept;
  lines.push(
    `analytics: longest single write ${longestWrite.toFixed(2)} ms (goal ${WRITE_GOAL_MS}); ` +
      `quota errors: ${quotaErrors === 0 ? 'none' : quotaErrors}; refused writes: ${failedWrites === 0 ? 'none' : failedWrites}; ` +
      `after a restart ${restored.count} of ${largest} records${restored.inOrder ? ' in order' : ', not in order'}`,
    formatGoal('analytics', `ratio ${ratio.toFixed(2)}`, GOAL, met),
  );
  console.log(lines.join('\n'));
  return met;
}

runBrowserBench(TIMEOUT_MS, readOptions, async (options, teardown) => {
  const met = await bench(options, teardown);
  const lessonQueue = benchInJest(['scripts/bench/analytics-queues.bench.ts'], options.smoke);
  if (options.smoke && lessonQueue !== 0)
    throw new Error('the lesson analytics queue did not run to its end');
  return met && lessonQueue === 0;
});
