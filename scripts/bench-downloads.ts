/**
 * Offline downloads in headless Chromium: 40 files of 2 MiB from the local backend through the app's
 * download queue (`downloadMultipleFiles` into the Origin Private File System by the app's file-system
 * adapter, the joined percent of every file watched) against a bare pool of 5 `fetch` writers into the
 * same storage, round after round, the two taking turns at going first; all 40 at once as well.
 */
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import type { Page } from 'playwright-core';

import { startFakeBackend } from '../dev/fake-backend';
import {
  buildWeb,
  launchBrowser,
  startStaticServer,
  stopChildProcesses,
  type Teardown,
} from '../e2e/support';
import { runBrowserBench } from './bench/run-browser-bench';
import { spread } from './bench/stats';

const PROJECT_DIR = path.resolve(__dirname, '..');
const TIMEOUT_MS = 20 * 60_000;
const FILES = 40;
const WORKERS = 5;
/** The queue, with its store and its progress, may cost at most this much speed against the bare pool. */
const LEAST_RATIO = 0.9;

/**
 * `--rounds` paired rounds (at least 7); `--dist` keeps the web build in that folder and, when it is
 * there already, measures it without building again (delete it after changing the app).
 */
function readOptions(): { rounds: number; dist?: string } {
  const { values } = parseArgs({
    options: { rounds: { type: 'string', default: '9' }, dist: { type: 'string' } },
  });
  const rounds = Number(values.rounds);
  if (!Number.isInteger(rounds) || rounds < 7) {
    throw new Error(`--rounds must be a whole number of at least 7, got "${values.rounds}"`);
  }
  return { rounds, dist: values.dist };
}

type TRun = 'queue' | 'bare' | 'all';

// The calls below run in the page as they are written: a function handed to the page would carry the
// helpers this file's compiler adds around named functions, which the page does not have.
const measure = (page: Page, run: TRun, urls: string[], folder: string) =>
  page.evaluate<number>(
    run === 'queue'
      ? `window.orvellaDownloadsPage.queue(${JSON.stringify(urls)}, ${JSON.stringify(folder)})`
      : `window.orvellaDownloadsPage.bare(${JSON.stringify(urls)}, ${JSON.stringify(folder)}, ${run === 'bare' ? WORKERS : FILES})`,
  );

const ms = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');

async function bench(rounds: number, dist: string | undefined, teardown: Teardown): Promise<boolean> {
  teardown.add('child processes', stopChildProcesses);
  const backend = await startFakeBackend({ host: '127.0.0.1', port: 0 });
  teardown.add('fake backend', () => backend.close());
  let root = dist;
  if (!root || !existsSync(root)) {
    if (!root) {
      const workDir = await mkdtemp(path.join(os.tmpdir(), 'orvella-bench-downloads-'));
      teardown.add('temporary folder', () => rm(workDir, { recursive: true, force: true }));
      root = path.join(workDir, 'dist');
    }
    console.log(`bench: building the app with its showcase pages into ${root}`);
    await buildWeb({
      projectDir: PROJECT_DIR,
      outDir: root,
      env: { EXPO_PUBLIC_LOCAL_BACKEND_ORIGIN: backend.url, EXPO_PUBLIC_SHOWCASE: '1' },
    });
  }
  const server = await startStaticServer({ root, port: 0 });
  teardown.add('static server', () => server.close());
  const browser = await launchBrowser();
  teardown.add('chromium', () => browser.close());
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await page.goto(`${server.url}/showcase/downloads`);
  await page.waitForFunction('window.orvellaDownloadsPage !== undefined', undefined, { timeout: 60_000 });
  const quota = await page.evaluate<number>('navigator.storage.estimate().then(({ quota }) => quota)');
  console.log(`bench: storage quota ${(quota / 2 ** 20).toFixed(0)} MiB`);

  const urls = Array.from({ length: FILES }, (_, n) => `${backend.url}/stand-in/cdn/bench-${n + 1}.mp4`);
  const times: Record<TRun, number[]> = { queue: [], bare: [], all: [] };
  // A round of each warms the browser up; then the queue and the bare pool take turns at going first.
  for (let round = -1; round < rounds; round += 1) {
    const order: TRun[] = round % 2 === 0 ? ['queue', 'bare', 'all'] : ['bare', 'queue', 'all'];
    for (const run of order) {
      const took = await measure(page, run, urls, `${run}-${round}`);
      if (round >= 0) times[run].push(took);
      await page.evaluate('window.orvellaDownloadsPage.clear()');
    }
  }

  const ratios = times.queue.map((time, n) => times.bare[n]! / time);
  const ratio = spread(ratios).median;
  const line = (name: string, values: number[]) =>
    `${name}: median ${spread(values).median.toFixed(0)} ms (${ms(values)})`;
  console.log(
    [
      `bench: downloads, ${FILES} × 2 MiB from the local backend into the Origin Private File System, ` +
        `headless Chromium ${browser.version()}, ${rounds} paired rounds (the two alternate going first)`,
      line(
        'queue (downloadMultipleFiles through the file-system adapter, joined percent watched)',
        times.queue,
      ),
      line(`bare pool of ${WORKERS} fetch writers`, times.bare),
      line(`all ${FILES} at once`, times.all),
      `speed of the queue against the bare pool: median ${ratio.toFixed(2)}x (pairs ${ratios.map((r) => r.toFixed(2)).join(', ')}); ` +
        `least allowed ${LEAST_RATIO}x: ${ratio >= LEAST_RATIO ? 'met' : 'MISSED'}`,
      `the bare pool of ${WORKERS} against all at once: ${(spread(times.all).median / spread(times.bare).median).toFixed(2)}x`,
    ].join('\n'),
  );
  return ratio >= LEAST_RATIO;
}

runBrowserBench(TIMEOUT_MS, (teardown) => {
  const { rounds, dist } = readOptions();
  return bench(rounds, dist, teardown);
});
