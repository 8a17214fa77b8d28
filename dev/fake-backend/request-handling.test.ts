/*
 * Tests how the server reads request bodies and survives failures, using a small route table
 * instead of the full backend. One server is shared by all the tests, so after a refused body or a
 * failing handler they ask `/ping` whether it still answers. `/echo` shows what a handler
 * receives, and three further routes fail in different ways. The limits come from the body reader
 * itself, so the sizes used here follow any change to them.
 */
import { request } from 'node:http';

import { DRAIN_BYTES, MAX_BODY_BYTES } from './body';
import { createRouter } from './router';
import { serve, type RunningBackend } from './server';
import { expectJsonError } from './expect-json-error';
import type { Route } from './types';

const routes: Route[] = [
  { method: 'GET', pattern: '/ping', handle: () => ({ status: 200, body: { pong: true } }) },
  {
    method: 'POST',
    pattern: '/echo',
    // A form's fields and a multipart body's raw bytes would not come through JSON in a readable
    // shape, so they are turned into a plain object and a text. Other kinds are returned as they
    // are.
    handle: ({ body }) => ({
      status: 200,
      body:
        body.type === 'form'
          ? { type: 'form', fields: Object.fromEntries(body.fields) }
          : body.type === 'multipart'
            ? { type: 'multipart', contentType: body.contentType, raw: body.raw.toString('utf8') }
            : body,
    }),
  },
  {
    method: 'GET',
    pattern: '/throws',
    // Throws before any promise exists, unlike `/rejects`, which fails asynchronously. In
    // `/unserialisable` the handler succeeds and the failure comes only when its BigInt has to be
    // written as JSON.
    handle: () => {
      throw new Error('sync failure');
    },
  },
  { method: 'GET', pattern: '/rejects', handle: async () => Promise.reject(new Error('async failure')) },
  { method: 'GET', pattern: '/unserialisable', handle: () => ({ status: 200, body: { big: BigInt(1) } }) },
];

let backend: RunningBackend;

beforeAll(async () => {
  backend = await serve(createRouter(routes));
});

afterAll(() => backend.close());

const post = (contentType: string | undefined, body: BodyInit) =>
  fetch(`${backend.url}/echo`, {
    method: 'POST',
    headers: contentType === undefined ? {} : { 'Content-Type': contentType },
    body,
  });

async function expectStillServing(): Promise<void> {
  const response = await fetch(`${backend.url}/ping`);
  expect(await response.json()).toEqual({ pong: true });
}

describe('request bodies', () => {
  // The last row matters most for JSON: an empty body counts as no body, even with a JSON content
  // type, and is not reported as malformed.
  test.each([
    [
      'JSON',
      'application/json; charset=utf-8',
      '{"login":"анна"}',
      { type: 'json', value: { login: 'анна' } },
    ],
    [
      'a urlencoded form',
      'application/x-www-form-urlencoded',
      'grant_type=password&username=student%40orvella.test',
      { type: 'form', fields: { grant_type: 'password', username: 'student@orvella.test' } },
    ],
    [
      'multipart, left raw',
      'multipart/form-data; boundary=b',
      '--b\r\n\r\nx\r\n--b--',
      { type: 'multipart', contentType: 'multipart/form-data; boundary=b', raw: '--b\r\n\r\nx\r\n--b--' },
    ],
    ['an empty body', 'application/json', '', { type: 'none' }],
  ])('hands %s to the handler parsed', async (_, contentType, body, expected) => {
    const response = await post(contentType, body);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(expected);
  });

  // The bytes 0x22 0xff 0x22 are a quoted text around a byte that UTF-8 never uses. A lenient
  // decoder would replace it and get valid JSON, so the 400 shows that decoding is strict. The
  // last row is one byte over the limit.
  test.each([
    ['malformed JSON', 'application/json', '{"login":', 400],
    ['invalid UTF-8', 'application/json', new Uint8Array([0x22, 0xff, 0x22]), 400],
    ['plain text', 'text/plain', 'hello', 415],
    ['no content type', undefined, '{}', 415],
    ['a declared length over the limit', 'application/json', 'x'.repeat(MAX_BODY_BYTES + 1), 413],
  ])('rejects %s and keeps serving', async (_, contentType, body, status) => {
    await expectJsonError(await post(contentType, body), status);
    await expectStillServing();
  });

  /** Sends `offered` bytes as a stream of unknown length; `sent()` tells how many were taken. */
  function streamed(offered: number) {
    const chunk = new Uint8Array(64 * 1024).fill(0x20);
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      // Called whenever the consumer wants more, so `sent` grows with demand. Whole chunks are
      // sent, so the total may pass the request: 100000 offered bytes become two chunks, 131072
      // bytes.
      pull(controller) {
        if (sent >= offered) {
          controller.close();
          return;
        }
        sent += chunk.length;
        controller.enqueue(chunk);
      },
    });
    return { body, sent: () => sent };
  }

  // Bodies are given as functions so that each large buffer or stream is made only when its test
  // runs.
  test.each([
    ['a declared length', () => new Uint8Array(16 * MAX_BODY_BYTES).fill(0x20)],
    ['a stream', () => streamed(16 * MAX_BODY_BYTES).body],
  ])(
    'reads a body far over the limit to its end, given with %s, so the client reads its 413',
    async (_, make) => {
      const response = await fetch(`${backend.url}/echo`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: make(),
        duplex: 'half',
      } as RequestInit);
      await expectJsonError(response, 413);
      // Because the body was read to its end, the connection remains usable and must not be
      // announced as closing.
      expect(response.headers.get('connection')).not.toBe('close');
      await expectStillServing();
    },
  );

  test('stops reading a streamed body that goes on past what it drops, and closes', async () => {
    // The offer exceeds the drain allowance by 32 full bodies, leaving room for data already
    // buffered on the way. That margin lets the test tell a server that stopped reading from one
    // that took everything.
    const offered = DRAIN_BYTES + 32 * MAX_BODY_BYTES;
    const { body, sent } = streamed(offered);
    const response = await fetch(`${backend.url}/echo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      duplex: 'half',
    } as RequestInit);
    await expectJsonError(response, 413);
    expect(response.headers.get('connection')).toBe('close');
    expect(sent()).toBeLessThan(offered);
    await expectStillServing();
  });
});

test('answers 400 to a request target that is not a URL', async () => {
  const { port } = backend;
  const { status, body } = await new Promise<{ status?: number; body: string }>((resolve, reject) => {
    // The low-level client sends the path as written, while `fetch` would reject such an address
    // before sending. `//[` reads as the start of a host with an unclosed IPv6 bracket, so parsing
    // it as a URL fails.
    request({ host: '127.0.0.1', port, path: '//[' }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode, body }));
    })
      .on('error', reject)
      .end();
  });
  expect(status).toBe(400);
  expect(JSON.parse(body)).toEqual({ error: { status: 400, message: expect.any(String) } });
});

describe('failing handlers', () => {
  test.each([
    ['throws', 'sync failure'],
    ['rejects', 'async failure'],
    ['unserialisable', 'BigInt'],
  ])('/%s answers 500 and the server keeps serving', async (path, detail) => {
    const { error } = await expectJsonError(await fetch(`${backend.url}/${path}`), 500);
    // The answer carries the original error's text; for the third route that is the complaint of
    // JSON serialisation about the BigInt.
    expect(error.message).toContain(detail);
    await expectStillServing();
  });
});
