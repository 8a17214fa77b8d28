import { spawnSync } from 'node:child_process';
import path from 'node:path';

/*
 * The measured code lives in the app's stores and components, which need the app's module
 * environment, so the benchmarks run under Jest with the app's configuration and print their own lines.
 */
export function benchInJest(files: string[]): number {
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
    { cwd: root, stdio: 'inherit' },
  );
  return result.status ?? 1;
}

export function runBenchInJest(files: string[]): never {
  process.exit(benchInJest(files));
}
