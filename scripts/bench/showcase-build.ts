import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, type Teardown } from '../../e2e/support';

const PROJECT_DIR = path.resolve(__dirname, '../..');

/**
 * The folder of a web build with the showcase pages: `dist` as it is when it is there already (delete
 * it after changing the app), else built into `dist` or into a temporary folder the teardown removes.
 */
export async function showcaseBuild(
  name: string,
  dist: string | undefined,
  teardown: Teardown,
  env: Record<string, string> = {},
): Promise<string> {
  if (dist && existsSync(dist)) return dist;
  let root = dist;
  if (!root) {
    const workDir = await mkdtemp(path.join(os.tmpdir(), `orvella-bench-${name}-`));
    teardown.add('temporary folder', () => rm(workDir, { recursive: true, force: true }));
    root = path.join(workDir, 'dist');
  }
  console.log(`bench: building the app with its showcase pages into ${root}`);
  await buildWeb({ projectDir: PROJECT_DIR, outDir: root, env: { ...env, EXPO_PUBLIC_SHOWCASE: '1' } });
  return root;
}
