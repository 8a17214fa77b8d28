/*
 * Serves the realtime side of the chat over WebSocket. Each connection becomes a `DdpPeer` in
 * `chat.peers`, and `answer` replies to its messages and keeps its login and subscriptions.
 * `ChatState.post` later reads those subscriptions to push new messages. A client must log in
 * before it subscribes, or it gets `nosub`.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import type { ChatState, DdpPeer } from './chat-state';

/** The chat server's realtime interface: DDP over a WebSocket at "/websocket". */
export function createDdpServer(chat: ChatState) {
  // With `noServer` it opens no port; the HTTP server passes upgrades to `handleUpgrade`.
  const server = new WebSocketServer({ noServer: true });

  server.on('connection', (socket: WebSocket) => {
    const peer: DdpPeer = {
      send: (message) => socket.send(JSON.stringify(message)),
      close: (code) => socket.close(code),
      subscriptions: new Map(),
    };
    // Joined before login, but without subscriptions a peer gets no room messages.
    chat.peers.add(peer);
    socket.on('close', (code) => {
      chat.closeCodes.push(code);
      chat.peers.delete(peer);
    });
    socket.on('message', (data) => {
      let message: Record<string, unknown>;
      try {
        message = JSON.parse(String(data)) as Record<string, unknown>;
      } catch {
        // Text that is not JSON is dropped without a log entry or a reply.
        return;
      }
      // Params stay out of the log, and with them the login token.
      chat.ddpLog.push({
        msg: String(message.msg),
        ...(typeof message.method === 'string' ? { method: message.method } : {}),
        ...(typeof message.name === 'string' ? { name: message.name } : {}),
      });
      answer(chat, peer, message);
    });
  });

  return {
    handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer) {
      if (new URL(request.url ?? '/', 'http://127.0.0.1').pathname !== '/websocket') {
        socket.destroy();
        return;
      }
      // In this mode `ws` does not emit `connection` itself; without the emit no peer would be
      // registered.
      server.handleUpgrade(request, socket, head, (ws) => server.emit('connection', ws, request));
    },
    close: () => {
      // Closing the WebSocket server alone would leave connected clients open.
      for (const client of server.clients) client.terminate();
      server.close();
    },
  };
}

function answer(chat: ChatState, peer: DdpPeer, message: Record<string, unknown>): void {
  const id = message.id;
  switch (message.msg) {
    case 'connect':
      peer.send({ msg: 'connected', session: `session-${Date.now()}` });
      return;
    case 'ping':
      peer.send(id === undefined ? { msg: 'pong' } : { msg: 'pong', id });
      return;
    case 'method': {
      if (message.method !== 'login') {
        peer.send({
          msg: 'result',
          id,
          error: { error: 404, reason: `Method '${String(message.method)}' not found` },
        });
        return;
      }
      // Missing params leave the token undefined, which `userOfToken` refuses, so the client gets
      // the 403 result.
      const [params] = (message.params as { resume?: string }[] | undefined) ?? [];
      const user = chat.userOfToken(params?.resume);
      if (!user) {
        peer.send({
          msg: 'result',
          id,
          error: { error: 403, reason: "You've been logged out by the server." },
        });
        return;
      }
      // This field is what lets later `sub` messages through.
      peer.userId = user._id;
      peer.send({ msg: 'result', id, result: { id: user._id, token: params?.resume, type: 'resume' } });
      return;
    }
    case 'sub': {
      const [eventName] = (message.params as unknown[] | undefined) ?? [];
      if (!peer.userId || typeof eventName !== 'string') {
        peer.send({ msg: 'nosub', id, error: { error: 'not-allowed', reason: 'Not allowed' } });
        return;
      }
      // Keyed by the client's own id as text, so `unsub` with that id finds it and a repeated id
      // replaces the earlier entry.
      peer.subscriptions.set(String(id), { name: String(message.name), eventName });
      peer.send({ msg: 'ready', subs: [id] });
      return;
    }
    case 'unsub':
      peer.subscriptions.delete(String(id));
      // Sent even when no such subscription existed.
      peer.send({ msg: 'nosub', id });
      return;
    default:
  }
}
