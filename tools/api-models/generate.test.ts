/*
 * Runs the model generator in its `--check` mode as a separate process, so the test fails when the
 * committed modules or reply schemas differ from the definitions, without rewriting them.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');

it('leaves the committed model modules as the definitions write them', () => {
  // Wrapped in a function so that `expect` can catch the error `execFileSync` throws on a non-zero
  // exit code.
  const run = () =>
    execFileSync(
      path.join(ROOT, 'node_modules', '.bin', 'tsx'),
      ['tools/api-models/generate.ts', '--check'],
      {
        cwd: ROOT,
        stdio: 'pipe',
      },
    );
  expect(run).not.toThrow();
}, 60000);
