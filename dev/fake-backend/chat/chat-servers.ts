/*
 * Runs the chat server and the dispatcher as two HTTP servers over one shared `BackendState`, so a
 * token issued by the dispatcher is accepted by the chat server. `listen` logs each request that
 * is neither a preflight nor a test control call, passes it to `dispatch`, and hands the answer to
 * `write`. WebSocket upgrades go to the DDP server, on the chat port only. Starting returns the
 * real addresses and one `close` for both.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { corsHeaders } from '../cors';
import { dispatch } from '../dispatch';
import { createRouter, type Router } from '../router';
import type { BackendState } from '../state';
import type { BackendResponse } from '../types';
import { chatServerRoutes } from './chat-routes';
import { createDdpServer } from './ddp-server';
import { dispatcherRoutes } from './dispatcher-routes';

/** The chat server and the dispatcher sit on the two ports after the backend's web ports. */
export const chatPortsFor = (backendPort: number) =>
  backendPort === 0 ? { chat: 0, dispatcher: 0 } : { chat: backendPort + 2, dispatcher: backendPort + 3 };

/**
 * Browsers send the custom chat headers across origins only if the preflight answer lists them.
 */
const CHAT_HEADERS = 'Content-Type, Accept, X-Auth-Token, X-User-Id, Authorization';

/**
 * The log keeps the names of these parameters but replaces their values with "(given)".
 */
const SECRET_QUERY = new Set(['rc_uid', 'rc_token']);

function write(request: IncomingMessage, response: ServerResponse, answer: BackendResponse): void {
  const cors = corsHeaders(request.headers.origin);
  // Later spreads win: the chat header list replaces the general one when the origin is allowed,
  // and an answer's own headers override both.
  const headers: Record<string, string | number | string[]> = {
    ...cors,
    ...(cors['Access-Control-Allow-Origin'] ? { 'Access-Control-Allow-Headers': CHAT_HEADERS } : {}),
    ...answer.headers,
  };
  if (answer.file) {
    headers['Content-Type'] = answer.file.contentType;
    headers['Content-Length'] = answer.file.data.length;
    response.writeHead(answer.status, headers).end(answer.file.data);
    return;
  }
  // An answer without a body, such as a 204, is sent empty and without a Content-Type.
  const payload = answer.body === undefined ? '' : JSON.stringify(answer.body);
  if (payload) headers['Content-Type'] = 'application/json; charset=utf-8';
  response.writeHead(answer.status, headers).end(payload);
}

function listen(
  role: 'chat' | 'dispatcher',
  router: Router,
  state: BackendState,
  port: number,
  host: string,
  onUpgrade?: ReturnType<typeof createDdpServer>,
) {
  const server = createServer((request, response) => {
    // `request.url` holds only the path and query, so a base is needed to parse it; its host plays
    // no part.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (request.method !== 'OPTIONS' && !url.pathname.includes('__test__')) {
      // Logged before dispatch, so requests that end in an error are recorded too.
      state.chat.requests.push({
        server: role,
        method: request.method ?? 'GET',
        path: decodeURIComponent(url.pathname),
        query: Object.fromEntries(
          [...url.searchParams].map(([name, value]) => [name, SECRET_QUERY.has(name) ? '(given)' : value]),
        ),
        hasAuthorization: request.headers.authorization !== undefined,
        hasChatHeaders: Boolean(request.headers['x-auth-token'] && request.headers['x-user-id']),
      });
    }
    const answer =
      request.method === 'OPTIONS'
        ? Promise.resolve<BackendResponse>({ status: 204 })
        : dispatch(router, state, request);
    void answer.then((result) => write(request, response, result));
  });
  if (onUpgrade)
    server.on('upgrade', (request, socket, head) => onUpgrade.handleUpgrade(request, socket, head));
  return new Promise<{ url: string; close: () => Promise<void> }>((resolve, reject) => {
    // A failed bind, such as a port in use, rejects the promise; the listener is removed once
    // listening succeeds.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      // When port 0 was asked for, this is where the actual port becomes known.
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${bound}`,
        // Sockets go first because `closeAllConnections` does not cover upgraded connections, and
        // the `server.close` callback waits until all have ended.
        close: () =>
          new Promise((done) => {
            onUpgrade?.close();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

export type RunningChatStandIns = { chatUrl: string; dispatcherUrl: string; close: () => Promise<void> };

/** Starts the chat server (REST, files, DDP) and the chat dispatcher on their own loopback ports. */
export async function startChatStandIns(
  state: BackendState,
  ports: { chat: number; dispatcher: number },
  host = '127.0.0.1',
): Promise<RunningChatStandIns> {
  const ddp = createDdpServer(state.chat);
  const chat = await listen('chat', createRouter(chatServerRoutes), state, ports.chat, host, ddp);
  const dispatcher = await listen(
    'dispatcher',
    createRouter(dispatcherRoutes),
    state,
    ports.dispatcher,
    host,
  );
  return {
    chatUrl: chat.url,
    dispatcherUrl: dispatcher.url,
    close: async () => {
      await Promise.all([chat.close(), dispatcher.close()]);
    },
  };
}

/** The app's chat hosts of every environment, on the stand-ins' ports under names of this machine. */
export function chatBuildSettingsFor(ports: { chat: number; dispatcher: number }): Record<string, string> {
  const settings: Record<string, string> = {};
  // All three environments share the same two ports and differ by name only: DEV gives
  // `chat.dev.localhost`, PROD `chat.localhost`. The ports are written as given, so pass bound
  // ones, not 0.
  for (const [environment, suffix] of [
    ['DEV', '.dev'],
    ['STAGE', '.stage'],
    ['PROD', ''],
  ] as const) {
    settings[`EXPO_PUBLIC_${environment}_CHAT_HOST`] = `http://chat${suffix}.localhost:${ports.chat}`;
    settings[`EXPO_PUBLIC_${environment}_CHAT_DISPATCHER_HOST`] =
      `http://chat-dispatcher${suffix}.localhost:${ports.dispatcher}`;
  }
  return settings;
}
