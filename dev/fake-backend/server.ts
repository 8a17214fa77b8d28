import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { announcesBody, drainBody } from './body';
import { chatPortsFor, startChatStandIns } from './chat/chat-servers';
import { answerClientError } from './client-error';
import { corsHeaders } from './cors';
import { sendPaced } from './paced-file';
import { dispatch, errorResponse } from './dispatch';
import { createRouter, type Router } from './router';
import { routes, TEST_ROUTES_PREFIX } from './routes';
import { createBackendState, type BackendState } from './state';
import { setRemoteConfigPreset } from './remote-config-values';
import { resolveOauthSettings, type OauthSettings } from './settings';
import type { BackendResponse, Route } from './types';

/** oauth settings left out come from the environment variables, else from the local test defaults. */
export type BackendOptions = {
  port?: number;
  host?: string;
  oauth?: Partial<OauthSettings>;
  /** The chat server's and the dispatcher's ports; by default the two after the backend's web ports. */
  chatPorts?: { chat: number; dispatcher: number };
  /** What the remote-config stand-in serves from the start and after a reset; none by default. */
  remoteConfig?: Readonly<Record<string, string>>;
};

/** close() stops listening and ends every open connection, including ones mid-request. */
export type RunningBackend = {
  url: string;
  port: number;
  /** The chat server and the chat dispatcher, each on a loopback port of its own. */
  chatUrl: string;
  chatDispatcherUrl: string;
  close(): Promise<void>;
};

function send(request: IncomingMessage, response: ServerResponse, answer: BackendResponse): void {
  const headers: Record<string, string | number | string[]> = {
    ...corsHeaders(request.headers.origin),
    ...answer.headers,
  };
  // A body left unread past what is drained ends the connection with the answer.
  if (announcesBody(request) && !request.complete) headers.Connection = 'close';
  if (answer.file !== undefined) {
    headers['Content-Type'] = answer.file.contentType;
    headers['Content-Length'] = answer.file.data.length;
    response.writeHead(answer.status, headers).end(answer.file.data);
    return;
  }
  if (answer.paced !== undefined && request.method === 'HEAD') {
    // The headers alone, at once, whatever pace the body would take.
    headers['Content-Type'] = answer.paced.contentType;
    headers['Content-Length'] = answer.paced.announcedLength ?? answer.paced.data.length;
    response.writeHead(answer.status, headers).end();
    return;
  }
  if (answer.paced !== undefined) {
    sendPaced(response, headers, answer.status, answer.paced);
    return;
  }
  if (answer.stream) {
    headers['Content-Type'] = 'text/event-stream; charset=utf-8';
    headers['Cache-Control'] = 'no-cache';
    response.writeHead(answer.status, headers).write(': open\n\n');
    answer.stream(
      (data) => response.write(`data: ${data}\n\n`),
      (listener) => response.on('close', listener),
    );
    return;
  }
  if (answer.body === undefined && answer.html === undefined) {
    response.writeHead(answer.status, headers).end();
    return;
  }
  const payload = answer.html ?? JSON.stringify(answer.body);
  headers['Content-Type'] =
    answer.html === undefined ? 'application/json; charset=utf-8' : 'text/html; charset=utf-8';
  headers['Content-Length'] = Buffer.byteLength(payload);
  response.writeHead(answer.status, headers).end(payload);
}

async function answer(
  router: Router,
  state: BackendState,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const result: BackendResponse =
    request.method === 'OPTIONS' ? { status: 204 } : await dispatch(router, state, request);
  await drainBody(request);
  try {
    send(request, response, result);
  } catch (error) {
    if (response.headersSent) response.destroy();
    else send(request, response, errorResponse(error));
  }
}

/** Serves the given routes; startFakeBackend is this with the app's own routes. */
export async function serve(router: Router, options: BackendOptions = {}): Promise<RunningBackend> {
  const host = options.host ?? '127.0.0.1';
  const state = createBackendState(resolveOauthSettings(options.oauth));
  if (options.remoteConfig) setRemoteConfigPreset(state, options.remoteConfig);
  const chat = await startChatStandIns(state, options.chatPorts ?? chatPortsFor(options.port ?? 0), host);
  return new Promise((resolve, reject) => {
    const server = createServer((request, response) => void answer(router, state, request, response));
    server.on('clientError', answerClientError);
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      let closing: Promise<void> | undefined;
      resolve({
        url: `http://${host}:${port}`,
        port,
        chatUrl: chat.chatUrl,
        chatDispatcherUrl: chat.dispatcherUrl,
        close: () => {
          closing ??= Promise.all([
            new Promise<void>((done, fail) => {
              server.close((error) => (error ? fail(error) : done()));
              server.closeAllConnections();
            }),
            chat.close(),
          ]).then(() => undefined);
          return closing;
        },
      });
    });
  });
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);

/**
 * The routes the backend serves on a host: the test routes (under `TEST_ROUTES_PREFIX`, which set up
 * failures and show what the app sent) exist only on this machine's own loopback address, where the
 * local run and the tests start it; on any other host the backend serves the service's routes alone.
 */
export const routesFor = (host: string): readonly Route[] =>
  LOOPBACK_HOSTS.has(host) ? routes : routes.filter(({ pattern }) => !pattern.startsWith(TEST_ROUTES_PREFIX));

export function startFakeBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  return serve(createRouter(routesFor(options.host ?? '127.0.0.1')), options);
}
