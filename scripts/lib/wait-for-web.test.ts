/*
 * Checks the wait against real local HTTP servers that count or refuse requests. Each server
 * listens on port 0, so the system picks a free port and the address is read back afterwards. The
 * requests list keeps the order of arrival, which proves that the bundle is asked for only after
 * the page has answered.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { scriptAddresses, waitForWeb } from './wait-for-web';

let server: Server;
let requests: string[];

/** A dev server that is not ready for its first two page requests and builds its bundle on demand. */
async function startDevServer(): Promise<string> {
  requests = [];
  let pageAsks = 0;
  server = createServer((request, response) => {
    requests.push(request.url ?? '');
    if (request.url === '/') {
      pageAsks += 1;
      // Requests one and two get 503 and the third gets the page, so the wait has to poll twice.
      if (pageAsks <= 2) return void response.writeHead(503).end();
      return void response.end('<html><script src="/index.bundle?platform=web" defer></script></html>');
    }
    response.end('bundle');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
}

// Close calls back even when the server is already closed, so the hook also ends after the test
// that starts none.
afterEach(() => new Promise((resolve) => server.close(resolve)));

describe('waiting for the web dev server', () => {
  it('finishes only once the page answers and its bundle has been built', async () => {
    const url = await startDevServer();
    await waitForWeb(url, 10_000);
    expect(requests).toEqual(['/', '/', '/', '/index.bundle?platform=web']);
  });

  it('gives up after the time limit', async () => {
    server = createServer((_, response) => void response.writeHead(503).end());
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    // With a poll every 500 ms, the tries fall at about 0, 500 and 1000 ms; the third is past the
    // 600 ms limit and rejects.
    await expect(waitForWeb(url, 600)).rejects.toThrow('does not answer');
  });

  it('reads the scripts of the page against its address', () => {
    expect(
      scriptAddresses('<script src="/a.js"></script><script>inline</script>', 'http://localhost:8081/'),
    ).toEqual(['http://localhost:8081/a.js']);
  });
});
