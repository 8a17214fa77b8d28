import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { realpath } from 'node:fs/promises';
import path from 'node:path';

import compression from 'compression';
import send from 'send';

const HOST = '127.0.0.1';
const YEAR_MS = 365 * 24 * 60 * 60 * 1000;
const INDEX_FILE = 'index.html';

/** The export names its chunks and assets for their content (`entry-<hash>.js`, `logo.<hash>@2x.png`). */
const CONTENT_HASHED = /[.-][0-9a-f]{32}(?=[.@])/;

/** Hashed files never change under their name; anything else is asked for again, with its validators. */
const cacheControlOf = (file: string): string =>
  CONTENT_HASHED.test(path.basename(file)) ? `public, max-age=${YEAR_MS / 1000}, immutable` : 'no-cache';

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface StaticServerOptions {
  /** The built web app, e.g. the output of `expo export`. */
  root: string;
  /** 0 picks a free port. */
  port: number;
  /** Compresses what the client accepts compressed (gzip), as a static host does on a real network. */
  compress?: boolean;
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' }).end(text);
}

/** Sends `pathname` from `root` as a static host does: ETag and Last-Modified, 304s, ranges, cache headers. */
function sendFile(
  root: string,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  onMissing: () => void,
) {
  send(req, pathname, { root, index: [INDEX_FILE], dotfiles: 'ignore', cacheControl: false })
    .on('headers', (response, file) => response.setHeader('cache-control', cacheControlOf(file)))
    .on('directory', onMissing)
    .on('error', (error) => {
      if (error.status === 404) onMissing();
      else sendText(res, error.status ?? 500, error.message);
    })
    .pipe(res);
}

function handle(root: string, req: IncomingMessage, res: ServerResponse): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('allow', 'GET, HEAD');
    return sendText(res, 405, 'method not allowed');
  }
  const pathname = new URL(req.url ?? '/', `http://${HOST}`).pathname;
  const notFound = () => sendText(res, 404, 'not found');
  // Paths without an extension are the app's own routes: the single-page app handles them.
  const onMissing =
    path.posix.extname(pathname) === ''
      ? () => sendFile(root, req, res, `/${INDEX_FILE}`, notFound)
      : notFound;
  sendFile(root, req, res, pathname, onMissing);
}

/** Serves a built web app on 127.0.0.1, with the caching headers (and, if asked, compression) of a static host. */
export async function startStaticServer({
  root,
  port,
  compress = false,
}: StaticServerOptions): Promise<StaticServer> {
  const realRoot = await realpath(root);
  const compressing = compress ? compression() : undefined;
  const server = createServer((req, res) => {
    if (!compressing) return handle(realRoot, req, res);
    compressing(req, res, () => handle(realRoot, req, res));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', (error) =>
      reject(new Error(`static server: cannot listen on ${HOST}:${port}: ${error.message}`)),
    );
    server.listen(port, HOST, () => resolve());
  });
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('static server: no TCP address');
  return {
    url: `http://${HOST}:${address.port}`,
    port: address.port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
