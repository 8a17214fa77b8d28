/*
 * Runs the static server over a small export written to a temporary folder and checks its replies
 * over real HTTP. Two servers share that folder for the whole run, one plain and one asked to
 * compress, and no test changes the files. Plain checks use fetch; those that depend on the exact
 * path, method, conditions or raw bytes go through rawGet, which asks the plain server unless told
 * otherwise.
 */
import { request, type IncomingHttpHeaders } from 'node:http';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startStaticServer, type StaticServer } from './static-server';

const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Names that carry the hash are expected to be cached for good, the others to be checked again
 * each time. The dotfile really exists in the root, so refusing it differs from not finding it.
 */
const FILES: Record<string, string> = {
  'index.html': '<!doctype html><div id="root"></div>',
  [`_expo/static/js/web/entry-${HASH}.js`]: 'console.log("entry");',
  [`assets/images/logo.${HASH}@2x.png`]: 'png',
  'pdf.worker.min.mjs': 'self.onmessage = () => {};',
  // Large enough to be worth compressing.
  [`_expo/static/js/web/big-${HASH}.js`]: 'console.log("a line of a chunk");\n'.repeat(200),
  '.secret.json': '{"secret":1}',
};
const IMMUTABLE = 'public, max-age=31536000, immutable';

let workDir: string;
let server: StaticServer;
let compressing: StaticServer;

beforeAll(async () => {
  workDir = await mkdtemp(path.join(os.tmpdir(), 'static-server-'));
  const root = path.join(workDir, 'dist');
  for (const [name, content] of Object.entries(FILES)) {
    await mkdir(path.dirname(path.join(root, name)), { recursive: true });
    await writeFile(path.join(root, name), content);
  }
  // Lies beside the served root, so a path that climbed one level would reach a real file and the
  // test would see its text.
  await writeFile(path.join(workDir, 'outside.txt'), 'outside the root');
  // Port 0 takes any free port, which lets both servers run side by side.
  server = await startStaticServer({ root, port: 0 });
  compressing = await startStaticServer({ root, port: 0, compress: true });
});

afterAll(async () => {
  await server.close();
  await compressing.close();
  await rm(workDir, { recursive: true, force: true });
});

/**
 * A request as written, `..` and conditions included: a browser's fetch would normalise the path and turn a
 * conditional request into a reload.
 */
function rawGet(
  pathname: string,
  method = 'GET',
  headers: Record<string, string> = {},
  from = server,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: string; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    // The `path` option overrides the one in the address and goes out unchanged. Node's client
    // does not unpack gzip either, so `bytes` holds the body as it was sent, while `body` is
    // readable only for uncompressed text.
    const req = request(`${from.url}/`, { path: pathname, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: bytes.toString('utf8'), bytes });
      });
    });
    req.on('error', reject).end();
  });
}

describe('static server', () => {
  // The route /auth/login matches no file, yet gets the page with status 200 and the page's own
  // caching, so that a new export is noticed there too.
  it.each([
    [
      'a chunk of the export',
      `/_expo/static/js/web/entry-${HASH}.js`,
      FILES[`_expo/static/js/web/entry-${HASH}.js`],
      IMMUTABLE,
    ],
    ['an asset named for its content', `/assets/images/logo.${HASH}@2x.png`, 'png', IMMUTABLE],
    ['the page', '/', FILES['index.html'], 'no-cache'],
    ['the page by name', '/index.html', FILES['index.html'], 'no-cache'],
    ['an app route, answered with the page', '/auth/login', FILES['index.html'], 'no-cache'],
    [
      'a file whose name does not change with its content',
      '/pdf.worker.min.mjs',
      FILES['pdf.worker.min.mjs'],
      'no-cache',
    ],
  ])('serves %s with its caching headers', async (_case, pathname, body, cacheControl) => {
    const response = await fetch(server.url + pathname);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(body);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
    expect(response.headers.get('etag')).toBeTruthy();
    expect(response.headers.get('last-modified')).toBeTruthy();
  });

  // Each row names the condition header to send and the header of the first reply that supplies
  // its value.
  it.each([
    ['/', 'if-none-match', 'etag'],
    ['/auth/login', 'if-none-match', 'etag'],
    [`/_expo/static/js/web/entry-${HASH}.js`, 'if-none-match', 'etag'],
    [`/_expo/static/js/web/entry-${HASH}.js`, 'if-modified-since', 'last-modified'],
  ])('answers %s asked again with its %s with 304 and no body', async (pathname, condition, validator) => {
    const first = await rawGet(pathname);
    const again = await rawGet(pathname, 'GET', { [condition]: String(first.headers[validator]) });
    expect(again.status).toBe(304);
    expect(again.body).toBe('');
  });

  it('sends the whole file again when it has changed since', async () => {
    // This tag matches no file, so the condition fails and the full body has to come back.
    const again = await rawGet('/', 'GET', { 'if-none-match': 'W/"0-0"' });
    expect(again.status).toBe(200);
    expect(again.body).toBe(FILES['index.html']);
  });

  // Browsers refuse a module script that is not served with a JavaScript type, which makes the
  // .mjs file matter here.
  it('types scripts and module workers as JavaScript', async () => {
    for (const pathname of [`/_expo/static/js/web/entry-${HASH}.js`, '/pdf.worker.min.mjs']) {
      const response = await fetch(server.url + pathname);
      expect(response.headers.get('content-type')).toMatch(/^(application|text)\/javascript/);
    }
  });

  // A missing script must not be answered with the page as an app route is, or the browser would
  // get HTML for code. The last two paths decode to "../outside.txt", so they test that the check
  // holds after decoding.
  it.each([
    ['a missing file', '/missing.js'],
    ['a missing chunk', `/_expo/static/js/web/other-${HASH}.js`],
    ['a dotfile', '/.secret.json'],
    ['a path out of the root', '/../outside.txt'],
    ['an encoded path out of the root', '/%2e%2e/outside.txt'],
    ['a path out of the root with an encoded slash', '/..%2foutside.txt'],
  ])('refuses %s', async (_case, pathname) => {
    const response = await rawGet(pathname);
    // Any 4xx status will do; what counts is that the body shows nothing of either file.
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(response.status).toBeLessThan(500);
    expect(response.body).not.toMatch(/outside the root|secret/);
  });

  it('refuses methods other than GET and HEAD', async () => {
    expect((await rawGet('/', 'POST')).status).toBe(405);
    expect((await rawGet('/', 'HEAD')).status).toBe(200);
  });

  describe('asked to compress', () => {
    // The keys of FILES have no leading slash, hence `slice(1)` below. The content is 200 lines of
    // 34 bytes, 6800 in all, and very repetitive, so gzip clearly shrinks it.
    const BIG = `/_expo/static/js/web/big-${HASH}.js`;

    it('sends gzip to a client that accepts it, with the same caching headers', async () => {
      const response = await rawGet(BIG, 'GET', { 'accept-encoding': 'gzip, deflate' }, compressing);
      expect(response.headers['content-encoding']).toBe('gzip');
      expect(response.headers['cache-control']).toBe(IMMUTABLE);
      // Should the key ever be missing, the fallback of 0 makes this fail, as no length is below
      // 0.
      expect(response.bytes.length).toBeLessThan(FILES[BIG.slice(1)]?.length ?? 0);
      expect(gunzipSync(response.bytes).toString('utf8')).toBe(FILES[BIG.slice(1)]);
    });

    it('sends the file as it is to a client that does not, and to every client when not asked', async () => {
      // The two halves of the condition, one at a time: first a compressing server with a client
      // that names no encoding, then a client that accepts gzip with a server not asked to
      // compress.
      const plain = await rawGet(BIG, 'GET', {}, compressing);
      const uncompressed = await rawGet(BIG, 'GET', { 'accept-encoding': 'gzip' });
      for (const response of [plain, uncompressed]) {
        expect(response.headers['content-encoding']).toBeUndefined();
        expect(response.body).toBe(FILES[BIG.slice(1)]);
      }
    });
  });
});
