import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios, { type AxiosAdapter } from 'axios';
import WebSocket, { WebSocketServer } from 'ws';

import { eventBus } from '@/shared/event-bus';

import {
  DdpConnection,
  FINAL_CLOSE_CODE,
  PING_INTERVAL_MS,
  REOPEN_DELAY_MS,
  type SocketLike,
} from './ddp-connection';
import { RocketChatClient } from './rocket-chat-client';

type Received = Record<string, unknown>;

/** A small DDP and REST peer: it answers the handshake, pings, the resume login and subscriptions. */
function startPeer() {
  const received: Received[] = [];
  const sockets = new Set<WebSocket>();
  const closeCodes: number[] = [];
  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      const { resume } = JSON.parse(body || '{}') as { resume?: string };
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(
        JSON.stringify({
          data: { userId: 'u1', authToken: resume, me: { _id: 'u1', username: 'anna', name: 'Анна' } },
        }),
      );
    });
  });
  const wss = new WebSocketServer({ server, path: '/websocket' });
  wss.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', (code) => {
      closeCodes.push(code);
      sockets.delete(socket);
    });
    socket.on('message', (data) => {
      const message = JSON.parse(String(data)) as Received;
      received.push(message);
      const reply = (answer: object) => socket.send(JSON.stringify(answer));
      if (message.msg === 'connect') reply({ msg: 'connected', session: 's' });
      if (message.msg === 'ping') reply({ msg: 'pong', id: message.id });
      if (message.msg === 'method') reply({ msg: 'result', id: message.id, result: { id: 'u1' } });
      if (message.msg === 'sub') reply({ msg: 'ready', subs: [message.id] });
    });
  });
  return new Promise<{
    host: string;
    received: Received[];
    closeCodes: number[];
    dropAll: (code: number) => void;
    push: (message: object) => void;
    close: () => Promise<void>;
  }>((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        host: `http://127.0.0.1:${port}`,
        received,
        closeCodes,
        dropAll: (code) => sockets.forEach((socket) => socket.close(code)),
        push: (message) => sockets.forEach((socket) => socket.send(JSON.stringify(message))),
        close: () =>
          new Promise((done) => {
            wss.clients.forEach((client) => client.terminate());
            wss.close();
            server.close(() => done());
          }),
      });
    }),
  );
}

/* The REST calls go over Node's own HTTP client in these tests. */
const nodeAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const url = new URL(String(config.url), config.baseURL);
    const outgoing = httpRequest(
      url,
      { method: config.method?.toUpperCase(), headers: config.headers.toJSON() as Record<string, string> },
      (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () =>
          resolve({
            data: JSON.parse(text),
            status: response.statusCode ?? 0,
            statusText: '',
            headers: {},
            config,
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(config.data);
  });

beforeAll(() => {
  axios.defaults.adapter = nodeAdapter;
});

const realSocket = (url: string) => new WebSocket(url) as unknown as SocketLike;

/** Lets real I/O run while the timers are fake. */
async function until(condition: () => boolean, rounds = 20_000) {
  for (let round = 0; round < rounds && !condition(); round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (!condition()) throw new Error('The condition did not come true');
}

const count = (received: Received[], msg: string, extra: (message: Received) => boolean = () => true) =>
  received.filter((message) => message.msg === msg && extra(message)).length;

let peer: Awaited<ReturnType<typeof startPeer>>;

beforeEach(async () => {
  peer = await startPeer();
});

afterEach(async () => {
  jest.useRealTimers();
  await peer.close();
});

describe('the realtime connection', () => {
  it('shakes hands, pings 20 s after opening and again 20 s after each answer', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const connection = new DdpConnection({
      url: `${peer.host.replace('http', 'ws')}/websocket`,
      createSocket: realSocket,
    });
    const opened = connection.open();
    await until(() => count(peer.received, 'connect') === 1);
    await opened;
    expect(peer.received[0]).toEqual({ msg: 'connect', version: '1', support: ['1', 'pre2', 'pre1'] });

    jest.advanceTimersByTime(PING_INTERVAL_MS - 1);
    expect(count(peer.received, 'ping')).toBe(0);
    jest.advanceTimersByTime(1);
    await until(() => count(peer.received, 'ping') === 1);
    await new Promise((resolve) => setImmediate(resolve));
    jest.advanceTimersByTime(PING_INTERVAL_MS);
    await until(() => count(peer.received, 'ping') === 2);
    connection.end();
  });

  it('reopens 5 s after a drop, logs in again and sends every live subscription again', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const handshakes = jest.fn();
    const connection = new DdpConnection({
      url: `${peer.host.replace('http', 'ws')}/websocket`,
      createSocket: realSocket,
      onHandshake: handshakes,
    });
    const opened = connection.open();
    await until(() => handshakes.mock.calls.length === 1);
    await opened;
    const loggedIn = connection.login('resume-1');
    await until(() => count(peer.received, 'method') === 1);
    await loggedIn;
    const subscribed = connection.subscribe('stream-room-messages', [
      'room-1',
      { useCollection: false, args: [] },
    ]);
    await until(() => count(peer.received, 'sub') === 1);
    await subscribed;

    peer.dropAll(1012);
    await until(() => peer.closeCodes.length === 1);
    await until(() => jest.getTimerCount() > 0);
    jest.advanceTimersByTime(REOPEN_DELAY_MS - 1);
    expect(count(peer.received, 'connect')).toBe(1);
    jest.advanceTimersByTime(1);
    await until(() => handshakes.mock.calls.length === 2);
    await until(() => count(peer.received, 'sub') === 2);
    expect(count(peer.received, 'method', (message) => message.method === 'login')).toBe(2);
    expect(peer.received.filter(({ msg }) => msg === 'sub').map(({ params }) => params)).toEqual([
      ['room-1', { useCollection: false, args: [] }],
      ['room-1', { useCollection: false, args: [] }],
    ]);
    connection.end();
  });

  it('does not reopen after it closes with 4000', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const connection = new DdpConnection({
      url: `${peer.host.replace('http', 'ws')}/websocket`,
      createSocket: realSocket,
    });
    const opened = connection.open();
    await until(() => count(peer.received, 'connect') === 1);
    await opened;
    connection.end();
    await until(() => peer.closeCodes.length === 1);
    expect(peer.closeCodes).toEqual([FINAL_CLOSE_CODE]);
    jest.advanceTimersByTime(REOPEN_DELAY_MS * 3);
    await new Promise((resolve) => setImmediate(resolve));
    expect(count(peer.received, 'connect')).toBe(1);
  });

  it('reports an open error when the socket cannot even be created', async () => {
    const onOpenError = jest.fn();
    const connection = new DdpConnection({
      url: 'ws://nowhere',
      createSocket: () => {
        throw new Error('refused');
      },
      onOpenError,
    });
    await expect(connection.open()).rejects.toThrow('refused');
    expect(onOpenError).toHaveBeenCalledTimes(1);
    connection.end();
  });
});

describe('the chat client', () => {
  it('emits "chat-reconnected" on every handshake but the first of the process, and a new connection keeps the listeners', async () => {
    const reconnected = jest.fn();
    const off = eventBus.on('chat-reconnected', reconnected);
    const client = new RocketChatClient(realSocket);
    const heard = jest.fn();
    await client.onStreamData('stream-room-messages', heard);

    await client.connect(peer.host);
    await client.login('resume-1');
    expect(reconnected).not.toHaveBeenCalled();
    expect(client.user).toEqual({ _id: 'u1', username: 'anna', name: 'Анна' });
    await client.subscribeRoom('room-1');

    await client.connect(peer.host);
    expect(reconnected).toHaveBeenCalledTimes(1);
    await client.login('resume-2');
    await until(
      () => count(peer.received, 'sub', ({ params }) => (params as string[])[0] === 'room-1') === 2,
    );
    peer.push({
      msg: 'changed',
      collection: 'stream-room-messages',
      fields: { eventName: 'room-1', args: [{ _id: 'm' }] },
    });
    await until(() => heard.mock.calls.length === 1);
    expect(peer.closeCodes).toContain(FINAL_CLOSE_CODE);

    client.logout();
    off();
  });

  it('refuses calls before the first connect', async () => {
    const client = new RocketChatClient(realSocket);
    await expect(client.login('t')).rejects.toThrow('Rocket chat sdk not initialized yet');
    expect(() => client.getRooms()).toThrow('Rocket chat sdk not initialized yet');
    expect(() => client.getAttachmentFileUrl({ title_link: '/file-upload/f1/a.pdf' })).toThrow(
      'Rocket chat sdk not initialized yet',
    );
    expect(client.isConnected).toBe(false);
    expect(() => client.logout()).not.toThrow();
  });
});
