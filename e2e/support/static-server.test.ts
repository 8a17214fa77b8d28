import { request, type IncomingHttpHeaders } from 'node:http';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { startStaticServer, type StaticServer } from './static-server';

const HASH = '0123456789abcdef0123456789abcdef';
const FILES: Record<string, string> = {
  'index.html': '<!doctype html><div id="root"></div>',
  [`_expo/static/js/web/entry-${HASH}.js`]: 'console.log("entry");',
  [`assets/images/logo.${HASH}@2x.png`]: 'png',
  'pdf.worker.min.mjs': 'self.onmessage = () => {};',
  '.secret.json': '{"secret":1}',
};
const IMMUTABLE = 'public, max-age=31536000, immutable';

let workDir: string;
let server: StaticServer;

beforeAll(async () => {
  workDir = await mkdtemp(path.join(os.tmpdir(), 'static-server-'));
  const root = path.join(workDir, 'dist');
  for (const [name, content] of Object.entries(FILES)) {
    await mkdir(path.dirname(path.join(root, name)), { recursive: true });
    await writeFile(path.join(root, name), content);
  }
  await writeFile(path.join(workDir, 'outside.txt'), 'outside the root');
  server = await startStaticServer({ root, port: 0 });
});

afterAll(async () => {
  await server.close();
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
): Promise<{ status: number; headers: IncomingHttpHeaders; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}/`, { path: pathname, method, headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject).end();
  });
}

describe('static server', () => {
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
    const again = await rawGet('/', 'GET', { 'if-none-match': 'W/"0-0"' });
    expect(again.status).toBe(200);
    expect(again.body).toBe(FILES['index.html']);
  });

  it('types scripts and module workers as JavaScript', async () => {
    for (const pathname of [`/_expo/static/js/web/entry-${HASH}.js`, '/pdf.worker.min.mjs']) {
      const response = await fetch(server.url + pathname);
      expect(response.headers.get('content-type')).toMatch(/^(application|text)\/javascript/);
    }
  });

  it.each([
    ['a missing file', '/missing.js'],
    ['a missing chunk', `/_expo/static/js/web/other-${HASH}.js`],
    ['a dotfile', '/.secret.json'],
    ['a path out of the root', '/../outside.txt'],
    ['an encoded path out of the root', '/%2e%2e/outside.txt'],
    ['a path out of the root with an encoded slash', '/..%2foutside.txt'],
  ])('refuses %s', async (_case, pathname) => {
    const response = await rawGet(pathname);
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(response.status).toBeLessThan(500);
    expect(response.body).not.toMatch(/outside the root|secret/);
  });

  it('refuses methods other than GET and HEAD', async () => {
    expect((await rawGet('/', 'POST')).status).toBe(405);
    expect((await rawGet('/', 'HEAD')).status).toBe(200);
  });
});
