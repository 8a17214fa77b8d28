import { spawnSync } from 'node:child_process';
import path from 'node:path';

/*
 * The analytics queue lives in the app's stores, which need the app's module environment, so the
 * measurement runs under Jest with the app's configuration and prints its own table.
 */
const root = path.resolve(__dirname, '..');
const result = spawnSync(
  path.join(root, 'node_modules', '.bin', 'jest'),
  ['--config', path.join(root, 'scripts', 'bench', 'jest.bench.config.js'), '--runInBand', '--silent'],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
