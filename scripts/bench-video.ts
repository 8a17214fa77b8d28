import { spawnSync } from 'node:child_process';
import path from 'node:path';

/*
 * The video positions and the playlist live in the app's stores and components, which need the app's
 * module environment, so the measurements run under Jest with the app's configuration and print their
 * own lines.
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
    'scripts/bench/video-playlist.bench.ts',
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
