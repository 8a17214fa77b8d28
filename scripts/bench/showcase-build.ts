import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { buildWebApp, type Teardown } from '../../e2e/support';

/**
 * The folder of a web build: `dist` as it is when it holds a build already (delete it after changing
 * the app), else `build` writes one into `dist` or into a temporary folder the teardown removes.
 */
export async function keptBuild(
  name: string,
  dist: string | undefined,
  teardown: Teardown,
  build: (outDir: string) => Promise<void>,
): Promise<string> {
  if (dist && existsSync(path.join(dist, 'index.html'))) return dist;
  let root = dist;
  if (!root) {
    const workDir = await mkdtemp(path.join(os.tmpdir(), `orvella-bench-${name}-`));
    teardown.add('temporary folder', () => rm(workDir, { recursive: true, force: true }));
    root = path.join(workDir, 'dist');
  }
  await build(root);
  return root;
}

/** A kept web build (see `keptBuild`) with the showcase pages, its first screen written on `port`. */
export function showcaseBuild(
  name: string,
  dist: string | undefined,
  teardown: Teardown,
  port: number,
  env: Record<string, string> = {},
): Promise<string> {
  return keptBuild(name, dist, teardown, async (outDir) => {
    console.log(`bench: building the app with its showcase pages into ${outDir}`);
    await buildWebApp({ outDir, env: { ...env, EXPO_PUBLIC_SHOWCASE: '1' }, prerenderPort: port });
  });
}
