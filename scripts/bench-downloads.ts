/**
 * Offline downloads in headless Chromium: files of 1 MiB from the local backend through the app's
 * download queue (`downloadMultipleFiles` into the Origin Private File System by the app's file-system
 * adapter, the joined percent of every file watched) against two anchors writing into the same
 * storage: a bare pool of 5 `fetch` writers, and every file fetched at once. Each size of the queue is
 * measured round after round, the three taking turns at going first; the ratio of a round is the
 * queue's time over the faster anchor's.
 */
import { parseArgs } from 'node:util';

import type { Page } from 'playwright-core';

import { startFakeBackend } from '../dev/fake-backend';
import { launchBrowser, startStaticServer, stopChildProcesses, type Teardown } from '../e2e/support';
import { formatGoal } from './bench/report';
import { runBrowserBench } from './bench/run-browser-bench';
import { benchPorts, PORT_OPTION, type BenchPorts } from './bench/ports';
import { showcaseBuild } from './bench/showcase-build';
import { countOption, SMOKE_OPTION } from './bench/smoke';
import { spread } from './bench/stats';

const TIMEOUT_MS = 40 * 60_000;
const WORKERS = 5;
/** The queue, with its store and its progress, may take at most this much longer than the faster anchor. */
const GOAL = 1.1;

type TOptions = { rounds: number; files: number[]; dist?: string; ports: BenchPorts; smoke: boolean };

/**
 * `--rounds` rounds per size (at least 5); `--files` the sizes of the queue, comma-separated;
 * `--dist` keeps the web build in that folder and, when it is there already, measures it without
 * building again (delete it after changing the app). A kept build has the local backend's address in
 * it, so it is run on a fixed `--port` (see `benchPorts`). `--smoke` measures one round of 10 files.
 */
function readOptions(): TOptions {
  const { values } = parseArgs({
    options: {
      rounds: { type: 'string' },
      files: { type: 'string' },
      dist: { type: 'string' },
      ...PORT_OPTION,
      ...SMOKE_OPTION,
    },
  });
  const { smoke } = values;
  const sizes = values.files ?? (smoke ? '10' : '10,100,400,1000');
  const files = sizes.split(',').map(Number);
  if (files.some((count) => !Number.isInteger(count) || count <= 0)) {
    throw new Error(`--files must list whole numbers of files, got "${sizes}"`);
  }
  return {
    rounds: countOption('rounds', values.rounds, { normal: 5, smoke: 1, least: 5 }, smoke),
    files,
    dist: values.dist,
    ports: benchPorts(values.port),
    smoke,
  };
}

type TRun = 'queue' | 'pool' | 'all';
const RUNS: TRun[] = ['queue', 'pool', 'all'];

// The calls below run in the page as they are written: a function handed to the page would carry the
// helpers this file's compiler adds around named functions, which the page does not have.
const measure = (page: Page, run: TRun, urls: string[], folder: string) =>
  page.evaluate<number>(
    run === 'queue'
      ? `window.orvellaDownloadsPage.queue(${JSON.stringify(urls)}, ${JSON.stringify(folder)})`
      : `window.orvellaDownloadsPage.bare(${JSON.stringify(urls)}, ${JSON.stringify(folder)}, ${run === 'pool' ? WORKERS : urls.length})`,
  );

const list = (values: number[], digits = 0) => values.map((value) => value.toFixed(digits)).join(', ');

type TSize = { files: number; times: Record<TRun, number[]>; ratios: number[] };

async function measureSize(page: Page, backendUrl: string, files: number, rounds: number): Promise<TSize> {
  const urls = Array.from({ length: files }, (_, n) => `${backendUrl}/stand-in/cdn/bench-${n + 1}.mp4`);
  const times: Record<TRun, number[]> = { queue: [], pool: [], all: [] };
  // A round of each warms the browser up; then the three take turns at going first.
  for (let round = -1; round < rounds; round += 1) {
    const shift = ((round % RUNS.length) + RUNS.length) % RUNS.length;
    for (const run of [...RUNS.slice(shift), ...RUNS.slice(0, shift)]) {
      const took = await measure(page, run, urls, `${run}-${files}-${round}`);
      if (round >= 0) times[run].push(took);
      await page.evaluate('window.orvellaDownloadsPage.clear()');
    }
  }
  const ratios = times.queue.map((time, n) => time / Math.min(times.pool[n]!, times.all[n]!));
  return { files, times, ratios };
}

function report(sizes: TSize[], rounds: number, chromium: string): number {
  const median = (values: number[]) => spread(values).median;
  const lines = [
    `bench: downloads of 1 MiB files from the local backend into the Origin Private File System, ` +
      `headless Chromium ${chromium}, ${rounds} rounds per size (the three runs take turns at going first)`,
    'files   queue ms   pool of 5 ms   all at once ms   ms per file   queue / pool   queue / all   queue / faster',
  ];
  for (const { files, times, ratios } of sizes) {
    const [queue, pool, all] = RUNS.map((run) => median(times[run]));
    lines.push(
      `${String(files).padStart(5)}   ${queue!.toFixed(0).padStart(8)}   ${pool!.toFixed(0).padStart(12)}   ` +
        `${all!.toFixed(0).padStart(14)}   ${(queue! / files).toFixed(2).padStart(11)}   ` +
        `${`${median(times.queue.map((time, n) => time / times.pool[n]!)).toFixed(2)}x`.padStart(12)}   ` +
        `${`${median(times.queue.map((time, n) => time / times.all[n]!)).toFixed(2)}x`.padStart(11)}   ` +
        `${`${median(ratios).toFixed(2)}x`.padStart(14)}`,
    );
    lines.push(`        queue / faster by round: ${list(ratios, 2)}`);
  }
  const ratio = Math.max(...sizes.map(({ ratios }) => median(ratios)));
  lines.push(formatGoal('downloads', `ratio ${ratio.toFixed(2)}`, GOAL, ratio <= GOAL));
  console.log(lines.join('\n'));
  return ratio;
}

async function bench({ rounds, files, dist, ports }: TOptions, teardown: Teardown): Promise<boolean> {
  teardown.add('child processes', stopChildProcesses);
  const backend = await startFakeBackend({ host: '127.0.0.1', port: ports.backend });
  teardown.add('fake backend', () => backend.close());
  const root = await showcaseBuild('downloads', dist, teardown, ports.web, {
    EXPO_PUBLIC_LOCAL_BACKEND_ORIGIN: backend.url,
  });
  const server = await startStaticServer({ root, port: ports.web });
  teardown.add('static server', () => server.close());
  const browser = await launchBrowser();
  teardown.add('chromium', () => browser.close());
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await page.goto(`${server.url}/showcase/downloads`);
  await page.waitForFunction('window.orvellaDownloadsPage !== undefined', undefined, { timeout: 60_000 });
  const quota = await page.evaluate<number>('navigator.storage.estimate().then(({ quota }) => quota)');
  console.log(`bench: storage quota ${(quota / 2 ** 20).toFixed(0)} MiB`);

  const sizes: TSize[] = [];
  for (const count of files) {
    sizes.push(await measureSize(page, backend.url, count, rounds));
    const usage = await page.evaluate<number>('navigator.storage.estimate().then(({ usage }) => usage)');
    console.log(`bench: ${count} files measured, storage in use ${(usage / 2 ** 20).toFixed(0)} MiB`);
  }
  return report(sizes, rounds, browser.version()) <= GOAL;
}

runBrowserBench(TIMEOUT_MS, readOptions, bench);
