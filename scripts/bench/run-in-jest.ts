import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { SMOKE_ENV, SMOKE_OPTION } from './smoke';

/*
 * The measured code lives in the app's stores and components, which need the app's module
 * environment, so the benchmarks run under Jest with the app's configuration and print their own lines.
 */
export function benchInJest(files: string[], smoke: boolean): number {
  const root = path.resolve(__dirname, '../..');
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'jest'),
    [
      '--config',
      path.join(root, 'scripts', 'bench', 'jest.bench.config.js'),
      '--runInBand',
      '--silent',
      ...files,
    ],
    { cwd: root, stdio: 'inherit', env: smoke ? { ...process.env, [SMOKE_ENV]: '1' } : process.env },
  );
  return result.status ?? 1;
}

/** A bench of its own under Jest; `--smoke` runs it as a smoke run. */
export function runBenchInJest(files: string[]): never {
  const { values } = parseArgs({ options: SMOKE_OPTION });
  process.exit(benchInJest(files, values.smoke));
}
