/*
 * Checks the answers to requests so malformed that Node's parser rejects them before any route
 * runs. They are written to a plain socket, since fetch would not send such bytes. One backend
 * serves the whole suite, so it must survive the bad requests.
 */
import { connect } from 'node:net';

import { startFakeBackend, type RunningBackend } from './index';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startFakeBackend({ port: 0 });
});

afterAll(() => backend.close());

/** Sends raw bytes and gives back the whole answer once the backend ends the connection. */
function sendRaw(bytes: string): Promise<string> {
  // Resolves only when the backend ends the connection, so use it for requests answered with
  // Connection: close; a kept-alive connection would leave it waiting.
  return new Promise((resolve, reject) => {
    const socket = connect(backend.port, '127.0.0.1');
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
    socket.write(bytes);
  });
}

const parts = (answer: string) => {
  // The first blank line parts head from body. An answer without a body makes JSON.parse throw,
  // which fails the test.
  const [head = '', body = ''] = answer.split('\r\n\r\n');
  return { statusLine: head.split('\r\n')[0], head, body: JSON.parse(body) as unknown };
};

describe('requests that the HTTP parser refuses', () => {
  // The two oversized cases exceed Node's default header limit of 16 KiB, which covers the request
  // line too.
  it.each([
    ['a bad Content-Length', 'POST /health HTTP/1.1\r\nHost: x\r\nContent-Length: abc\r\n\r\n', 400],
    ['a 20 kB header', `GET /health HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
    ['a 60 kB request line', `GET /${'a'.repeat(60_000)} HTTP/1.1\r\nHost: x\r\n\r\n`, 431],
    ['a garbage request line', 'HELLO THERE\r\n\r\n', 400],
  ])('answers %s with the JSON error', async (_, bytes, status) => {
    const { statusLine, head, body } = parts(await sendRaw(bytes));

    expect(statusLine).toBe(
      `HTTP/1.1 ${status} ${status === 400 ? 'Bad Request' : 'Request Header Fields Too Large'}`,
    );
    expect(head).toContain('Content-Type: application/json; charset=utf-8');
    expect(body).toEqual({ error: { status, message: expect.any(String) } });
  });

  it('still serves the next well-formed request', async () => {
    await sendRaw('HELLO THERE\r\n\r\n');
    const response = await fetch(`${backend.url}/health`);
    expect(await response.json()).toEqual({ status: 'ok' });
  });
});
