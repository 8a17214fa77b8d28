/*
 * Guards src/ against import circles and tests the finder that does so. The first suite builds the
 * real graph once per platform, since platform siblings can give each build different edges. The
 * second writes small source trees into a temp folder, a fresh one for each test, and runs them
 * through the same buildGraph, circles and loopThrough chain.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildGraph, circles, loopThrough, type Platform } from './import-graph';

const SRC = path.join(__dirname, '..', '..', 'src');
const PLATFORMS: Platform[] = ['android', 'ios', 'web'];

const describeLoop = (graph: ReturnType<typeof buildGraph>, component: string[], root: string) =>
  `${component.length} files, e.g. ` +
  loopThrough(graph, component)
    .map((file) => path.relative(root, file))
    .join(' -> ');

describe('the import graph of src/', () => {
  it.each(PLATFORMS)('has no circle as the %s build resolves it', (platform) => {
    const graph = buildGraph(SRC, platform);
    // Each circle becomes a readable loop before the comparison, so a failure prints the files to
    // untangle.
    expect(circles(graph).map((component) => describeLoop(graph, component, SRC))).toEqual([]);
  });
});

describe('the circle finder', () => {
  let root: string;
  const write = (files: Record<string, string>) => {
    for (const [file, text] of Object.entries(files)) {
      // The parent folder must exist before the write; `recursive` also lets several files share
      // one folder.
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), text);
    }
  };
  const found = (platform: Platform) => {
    const graph = buildGraph(root, platform);
    return circles(graph).map((component) => describeLoop(graph, component, root));
  };

  beforeEach(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'import-cycles-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    ['a type-only import', "import type { B } from '../b';"],
    ['a hidden require', "export const b = () => require('@/b');"],
    ['a dynamic import', "export const b = () => import('../b/index');"],
    ['an import type', "export type B = import('@/b').B;"],
    ['a re-export', "export * from '@/b';"],
  ])('follows %s through the folder indexes and names the files', (_, edge) => {
    write({
      'a/index.ts': "export * from './a';",
      'a/a.ts': edge,
      'b/index.ts': "export { b } from './b';",
      'b/b.ts': "import { a } from '@/a';\nexport const b = a;",
    });
    // Components are sorted, so the loop starts at a/a.ts whichever file the search met first.
    expect(found('web')).toEqual(['4 files, e.g. a/a.ts -> b/index.ts -> b/b.ts -> a/index.ts -> a/a.ts']);
  });

  it('resolves each platform sibling for its own build only', () => {
    write({
      'a/index.ts': "export { a } from './a';",
      'a/a.ts': 'export const a = 1;',
      'a/a.web.ts': "import '@/b';\nexport const a = 2;",
      'b/index.ts': "import { a } from '@/a';\nexport const b = a;",
    });
    // On web `./a` resolves to a.web.ts, closing a.web.ts -> b/index.ts -> a/index.ts. The other
    // builds still hold a.web.ts as a node, but their index reaches a.ts, which imports nothing.
    expect(found('web')).toHaveLength(1);
    expect(found('android')).toEqual([]);
    expect(found('ios')).toEqual([]);
  });

  it("reads a sibling's import of its own base file as the common file, and ignores packages and tests", () => {
    write({
      'a/store.ts': "export type T = 'x';",
      'a/store.android.ts': "import type { T } from './store';\nimport 'react';\nexport const t: T = 'x';",
      'a/store.test.ts': "import '../b';",
      'b/index.ts': "import '../a/store';",
    });
    // For android `./store` first resolves to store.android.ts, the importer itself. The resolver
    // then falls back to store.ts; otherwise the file would count as a circle of one.
    expect(found('android')).toEqual([]);
  });
});
