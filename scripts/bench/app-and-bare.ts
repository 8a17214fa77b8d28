import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { startFakeBackend, type RunningBackend } from '../../dev/fake-backend';
import { buildWeb, buildWebApp, stopChildProcesses, type Teardown } from '../../e2e/support';
import { createBareApp } from './bare-app';
import type { BenchPorts } from './ports';
import { keptBuild } from './showcase-build';

const PROJECT_DIR = path.resolve(__dirname, '../..');

export interface AppAndBare {
  /** A temporary folder the teardown removes. */
  workDir: string;
  backend: RunningBackend;
  appDist: string;
  /** The bare Expo app's project, and its web export. */
  bareDir: string;
  bareDist: string;
}

/**
 * The app's web build (kept in `dist`, see `keptBuild`) and a bare Expo app's web export, built side by side.
 * The app is built as `npm run build:web` builds it, against a fake backend that runs on the bench's backend
 * port until the teardown, as in development, so that its calls are answered; `env` gives the build's
 * settings for that backend. Its first screen is written on the bench's web port.
 */
export async function buildAppAndBare({
  name,
  dist,
  ports,
  teardown,
  env,
  sourceMaps = false,
}: {
  name: string;
  dist: string | undefined;
  ports: BenchPorts;
  teardown: Teardown;
  env: (backend: RunningBackend) => Record<string, string>;
  sourceMaps?: boolean;
}): Promise<AppAndBare> {
  teardown.add('child processes', stopChildProcesses);
  const workDir = await mkdtemp(path.join(os.tmpdir(), `orvella-bench-${name}-`));
  teardown.add('temporary folder', () => rm(workDir, { recursive: true, force: true }));
  const bareDir = path.join(workDir, 'bare');
  const bareDist = path.join(workDir, 'bare-dist');
  const backend = await startFakeBackend({ host: '127.0.0.1', port: ports.backend });
  teardown.add('fake backend', () => backend.close());
  console.log(`bench: building the app and a bare Expo app in ${workDir}`);
  const [appDist] = await Promise.all([
    keptBuild(name, dist ?? path.join(workDir, 'app-dist'), teardown, (outDir) =>
      buildWebApp({ outDir, env: env(backend), sourceMaps, prerenderPort: ports.web }),
    ),
    createBareApp(bareDir, PROJECT_DIR),
  ]);
  await buildWeb({ projectDir: bareDir, outDir: bareDist });
  return { workDir, backend, appDist, bareDir, bareDist };
}
