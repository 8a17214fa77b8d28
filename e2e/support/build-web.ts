import path from 'node:path';

import { copyPdfWorker } from './pdf-worker';
import { prerenderFirstScreen } from './prerender';
import { runCommand } from './processes';

// Expo CLI must not reach for the network, ask questions or phone home.
const EXPO_OFFLINE_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  CI: '1',
};

export interface BuildWebOptions {
  projectDir: string;
  outDir: string;
  /** Extra build-time variables, such as EXPO_PUBLIC_* values inlined into the bundle. */
  env?: Record<string, string>;
  /** Writes a source map beside every chunk, for telling what a chunk is made of. */
  sourceMaps?: boolean;
  /** Writes the first screen of a first visit into index.html, painted before the app's code runs. */
  prerender?: boolean;
  /** The port the build is served on while its first screen is written (0: any free one). */
  prerenderPort?: number;
}

/**
 * Exports the project's web build into `outDir`; a failed export rejects with the CLI's whole output.
 * The bundler's transform cache is keyed by the EXPO_PUBLIC_* values (metro.config.js), so builds with
 * other values before or beside this one leave it alone.
 * The PDF worker, which the app loads from its own origin, is put beside the build.
 */
export async function buildWeb({
  projectDir,
  outDir,
  env = {},
  sourceMaps = false,
  prerender = false,
  prerenderPort = 0,
}: BuildWebOptions): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  await runCommand('npx', sourceMaps ? [...args, '--source-maps'] : args, {
    cwd: projectDir,
    env: { ...EXPO_OFFLINE_ENV, ...env },
  });
  await copyPdfWorker(projectDir, outDir);
  if (prerender) {
    const { htmlBytes, cssBytes } = await prerenderFirstScreen(outDir, prerenderPort);
    console.log(`build: first screen written into index.html (${htmlBytes} B markup, ${cssBytes} B style)`);
  }
}

const PROJECT_DIR = path.resolve(__dirname, '../..');

/**
 * This app's web build as it is deployed (`npm run build:web`) and as the browser tests and the benches
 * measure it: the export with its split shared chunks and the first screen written into index.html.
 * The settings are this process's environment, with `env` over it.
 */
export const buildWebApp = (options: Omit<BuildWebOptions, 'projectDir' | 'prerender'>): Promise<void> =>
  buildWeb({ ...options, projectDir: PROJECT_DIR, prerender: true });

/** Exports the project's Android and iOS bundles (Hermes bytecode) into `outDir`. */
export async function buildPhones({ projectDir, outDir }: Pick<BuildWebOptions, 'projectDir' | 'outDir'>) {
  await runCommand(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
    {
      cwd: projectDir,
      env: EXPO_OFFLINE_ENV,
    },
  );
}
