import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { startFakeBackend } from '../dev/fake-backend';
import {
  buildWeb,
  exitOnInterrupt,
  launchBrowser,
  startStaticServer,
  stopChildProcesses,
  Teardown,
  type StaticServer,
} from '../e2e/support';
import { createBareApp } from './bench/bare-app';
import { measureBundle } from './bench/bundle-size';
import { measureLoad, type LoadMeasurement } from './bench/measure-load';
import { formatReport, type BenchResult } from './bench/report';
import { spread } from './bench/stats';

const PROJECT_DIR = path.resolve(__dirname, '..');
const TIMEOUT_MS = 20 * 60_000;

function readRuns(): number {
  const { values } = parseArgs({ options: { runs: { type: 'string', default: '7' } } });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs <= 0) {
    throw new Error(`--runs must be a positive integer, got "${values.runs}"`);
  }
  return runs;
}

function summarize(label: string, loads: LoadMeasurement[], bundle: BenchResult['bundle']): BenchResult {
  return {
    label,
    firstScreenMs: spread(loads.map((load) => load.firstScreenMs)),
    bundle,
    requests: spread(loads.map((load) => load.requests)).median,
  };
}

async function bench(runs: number, teardown: Teardown): Promise<void> {
  teardown.add('child processes', stopChildProcesses);
  const workDir = await mkdtemp(path.join(os.tmpdir(), 'orvella-bench-'));
  teardown.add('temporary folder', () => rm(workDir, { recursive: true, force: true }));
  const appDist = path.join(workDir, 'app-dist');
  const bareDir = path.join(workDir, 'bare');
  const bareDist = path.join(workDir, 'bare-dist');

  // The app is built against a running fake backend, as in development, so start-up calls are answered.
  const backend = await startFakeBackend({ host: '127.0.0.1', port: 0 });
  teardown.add('fake backend', () => backend.close());
  console.log(`bench: building the app and a bare Expo app in ${workDir}`);
  await Promise.all([
    buildWeb({
      projectDir: PROJECT_DIR,
      outDir: appDist,
      env: { EXPO_PUBLIC_LOCAL_BACKEND_ORIGIN: backend.url },
    }),
    createBareApp(bareDir, PROJECT_DIR),
  ]);
  await buildWeb({ projectDir: bareDir, outDir: bareDist });

  const serve = async (root: string): Promise<StaticServer> => {
    const server = await startStaticServer({ root, port: 0 });
    teardown.add(`server for ${root}`, () => server.close());
    return server;
  };
  const [appServer, bareServer] = await Promise.all([serve(appDist), serve(bareDist)]);
  const browser = await launchBrowser();
  teardown.add('chromium', () => browser.close());

  // One load of each warms up the browser; then the two apps take turns so that drift hits both alike.
  await measureLoad(browser, appServer.url);
  await measureLoad(browser, bareServer.url);
  const appLoads: LoadMeasurement[] = [];
  const bareLoads: LoadMeasurement[] = [];
  for (let run = 0; run < runs; run += 1) {
    appLoads.push(await measureLoad(browser, appServer.url));
    bareLoads.push(await measureLoad(browser, bareServer.url));
  }

  const [appBundle, bareBundle] = await Promise.all([measureBundle(appDist), measureBundle(bareDist)]);
  console.log(
    `bench: ${runs} cold loads each in headless Chromium ${browser.version()}, fresh context per load; ` +
      'first screen = performance.now() in the frame that first draws [data-testid="root"]',
  );
  console.log(
    formatReport(summarize('Orvella', appLoads, appBundle), summarize('bare Expo', bareLoads, bareBundle)),
  );
  const outside = [...appLoads, ...bareLoads].flatMap((load) => load.outside);
  if (outside.length > 0) {
    console.log(
      `bench: ${outside.length} requests went to outside hosts: ${[...new Set(outside)].join(', ')}`,
    );
  }
}

async function main(): Promise<void> {
  const runs = readRuns();
  const teardown = new Teardown();
  let interrupted = false;
  const disarm = exitOnInterrupt(TIMEOUT_MS, async ({ reason }) => {
    interrupted = true;
    console.error(`bench: ${reason}`);
    await teardown.run();
  });
  try {
    await bench(runs, teardown);
  } catch (error) {
    // Whatever breaks while an interruption tears things down is a consequence, not news.
    if (!interrupted) throw error;
  } finally {
    await teardown.run();
    disarm();
  }
}

main().catch((error: unknown) => {
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
