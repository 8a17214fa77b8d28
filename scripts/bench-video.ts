import { spawnSync } from 'node:child_process';
import path from 'node:path';

/*
 * The video positions live in the app's stores, which need the app's module environment, so the
 * measurement runs under Jest with the app's configuration and prints its own line.
 */
const root = path.resolve(__dirname, '..');
const result = spawnSync(
  path.join(root, 'node_modules', '.bin', 'jest'),
  [
    '--config',
    path.join(root, 'scripts', 'bench', 'jest.bench.config.js'),
    '--runInBand',
    '--silent',
    'scripts/bench/video-progress.bench.ts',
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
