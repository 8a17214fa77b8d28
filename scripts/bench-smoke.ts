/**
 * Every bench once as a smoke run (`--smoke`: the smallest sizes, no time limit, an exit status that
 * tells only whether the bench ran to its end), one after the other. The web build the browser benches
 * measure is made once, with the showcase pages and source maps, against the local backend on a fixed
 * `--port` (4120 unless given, or taken from `ORVELLA_TEST_PORT_BASE`; see `benchPorts` for the ports after
 * it), and handed to each of them; every bench gets the port. Prints a line per bench and ends with `bench-smoke: N passed, N failed`.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chatPortsFor } from '../dev/fake-backend';
import {
  buildWebApp,
  exitOnInterrupt,
  localBuildEnv,
  readTestPorts,
  stopChildProcesses,
  Teardown,
} from '../e2e/support';
import { benchPorts, PORT_OPTION } from './bench/ports';

const PROJECT_DIR = path.resolve(__dirname, '..');

type TBuildUse = 'none' | 'port' | 'build and port';

/** The benches by their npm script names, and what each takes of the shared build and the port. */
const BENCHES: { name: string; uses: TBuildUse }[] = [
  { name: 'api', uses: 'port' },
  { name: 'video', uses: 'none' },
  { name: 'notes', uses: 'none' },
  { name: 'analytics', uses: 'build and port' },
  { name: 'downloads', uses: 'build and port' },
  { name: 'catalog', uses: 'build and port' },
  { name: 'chat', uses: 'build and port' },
  { name: 'startup', uses: 'build and port' },
  { name: 'lighthouse', uses: 'build and port' },
];

/** `--port`, else the bench's port in the block of `ORVELLA_TEST_PORT_BASE` (4120 by default). */
const readPorts = () =>
  benchPorts(parseArgs({ options: PORT_OPTION }).values.port ?? String(readTestPorts().bench));

/** The bench running now, stopped (and so tearing down what it started) when this run is interrupted. */
let running: ChildProcess | undefined;

/** Runs one bench's npm script with its output shown as it comes; resolves with its failure, if any. */
function runBench(name: string, args: string[]): Promise<string | undefined> {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', `bench:${name}`, '--', '--smoke', ...args], {
      cwd: PROJECT_DIR,
      stdio: 'inherit',
    });
    running = child;
    child.once('error', (error) => resolve(error.message));
    child.once('close', (code, signal) => {
      running = undefined;
      if (code === 0) resolve(undefined);
      else resolve(signal ?? `exit ${code}`);
    });
  });
}

async function main(): Promise<void> {
  const ports = readPorts();
  const port = ports.backend;
  const teardown = new Teardown();
  teardown.add('child processes', stopChildProcesses);
  teardown.add('the bench running', () => {
    running?.kill('SIGTERM');
  });
  let interrupted = false;
  exitOnInterrupt(undefined, async ({ reason }) => {
    interrupted = true;
    console.error(`bench smoke: ${reason}`);
    await teardown.run();
  });
  const workDir = await mkdtemp(path.join(os.tmpdir(), 'orvella-bench-smoke-'));
  teardown.add('temporary folder', () => rm(workDir, { recursive: true, force: true }));
  const dist = path.join(workDir, 'dist');
  const backendOrigin = `http://127.0.0.1:${port}`;

  console.log(`bench smoke: building the web app against ${backendOrigin} into ${dist}`);
  let built = true;
  try {
    await buildWebApp({
      outDir: dist,
      env: localBuildEnv(backendOrigin, chatPortsFor(port)),
      sourceMaps: true,
      prerenderPort: ports.web,
    });
  } catch (error) {
    built = false;
    if (!interrupted) console.error(error instanceof Error ? error.message : String(error));
  }

  let passed = 0;
  let failed = 0;
  for (const { name, uses } of BENCHES) {
    // An interruption tears down and exits; no bench starts in between.
    if (interrupted) return;
    if (uses === 'build and port' && !built) {
      failed += 1;
      console.log(`bench smoke: ${name} failed (no web build)`);
      continue;
    }
    const args = {
      none: [],
      port: ['--port', String(port)],
      'build and port': ['--dist', dist, '--port', String(port)],
    }[uses];
    console.log(`› bench:${name} --smoke`);
    const started = Date.now();
    const failure = await runBench(name, args);
    const took = `${Math.round((Date.now() - started) / 1000)} s`;
    if (failure === undefined) {
      passed += 1;
      console.log(`bench smoke: ${name} ran (${took})`);
    } else {
      failed += 1;
      console.log(`bench smoke: ${name} failed (${failure}, ${took})`);
    }
  }
  await teardown.run();
  console.log(`bench-smoke: ${passed} passed, ${failed} failed`);
  if (failed > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(`bench smoke: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
