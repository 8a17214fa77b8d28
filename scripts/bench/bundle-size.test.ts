/*
 * Checks which scripts `measureBundle` counts as the page's first ones, using a tiny export on
 * disk. Each test gets its own temporary folder with three scripts in it, and `firstFiles` adds
 * the page under test and returns the result as root-relative addresses.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { measureBundle, WEB_JS_DIR } from './bundle-size';

const ENTRY = `/${WEB_JS_DIR}/entry-1.js`;
const RUNTIME = `/${WEB_JS_DIR}/runtime-1.js`;
const LATER = `/${WEB_JS_DIR}/screen-1.js`;

let dist: string;
beforeEach(async () => {
  dist = await mkdtemp(path.join(os.tmpdir(), 'bundle-size-'));
  await mkdir(path.join(dist, WEB_JS_DIR), { recursive: true });
  for (const [file, text] of [
    [RUNTIME, 'var r=1;'],
    [ENTRY, 'console.log("entry");'],
    [LATER, 'console.log("a later screen");'],
  ]) {
    await writeFile(path.join(dist, file!), text!);
  }
});
afterEach(() => rm(dist, { recursive: true, force: true }));

const firstFiles = async (html: string) => {
  await writeFile(path.join(dist, 'index.html'), html);
  const { firstChunk } = await measureBundle(dist);
  return firstChunk.files.map((file) => `/${path.relative(dist, file)}`);
};

describe('the scripts a page starts with', () => {
  // In the inline case `gate(window)` holds no list and adds nothing, and `LATER` stands only in
  // the second list, so it must stay out.
  it.each([
    ['script tags', `<script src="${RUNTIME}" defer></script><script src="${ENTRY}" defer></script>`],
    [
      'the inline script that starts them, as the written first screen shows',
      `<head><script>gate(window)</script></head>` +
        `<body><script>startAppScripts(window,["${RUNTIME}","${ENTRY}"],["${RUNTIME}","${LATER}"])</script></body>`,
    ],
  ])('are read from %s, in order, and only once', async (_case, html) => {
    // The appended tag names `ENTRY` a second time; it must keep its first position.
    expect(await firstFiles(`${html}<script src="${ENTRY}" defer></script>`)).toEqual([RUNTIME, ENTRY]);
  });

  it('are none on a page that loads no script, which is an error', async () => {
    await expect(firstFiles('<link rel="preload" href="/font.woff2" as="font" />')).rejects.toThrow(
      'loads no script',
    );
  });
});
