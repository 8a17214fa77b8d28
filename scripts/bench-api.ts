/**
 * What the request path's interceptors add to a request: the same GET sent through an axios instance
 * with the app's environment, session, reply-check and error interceptors (the reply held to its
 * model, as every operation's is), and through a bare one, against the local backend. Prints the medians over N requests each and their ratio.
 */
import type { AxiosInstance } from 'axios';
import { parseArgs } from 'node:util';

import { fixtureTokens, startFakeBackend } from '../dev/fake-backend';
import { httpClient } from '../src/shared/api/http-client';
import {
  environmentInterceptor,
  errorInterceptor,
  replyCheckInterceptor,
  sessionInterceptor,
} from '../src/shared/api/interceptors';
import { replaceOrigin } from '../src/shared/api/url-resolution/replace-origin';
import { benchPorts, PORT_OPTION } from './bench/ports';
import { countOption, SMOKE_OPTION } from './bench/smoke';
import { spread } from './bench/stats';

/** The production origins that the app builds its URLs with; the resolver sends them to the local backend. */
const PRODUCTION = {
  api: 'https://orvella.example',
  dispatcher: 'https://chat-dispatcher.orvella.example',
  chat: 'https://chat.orvella.example',
};
const PATH = '/backend/api/mobile/v1/current_user';
const WARM_UP = 100;

/** `--requests` per client (1,000; 10 in a `--smoke` run); `--port` (see `benchPorts`). */
function readOptions(): { requests: number; backendPort: number } {
  const { values } = parseArgs({
    options: { requests: { type: 'string' }, ...PORT_OPTION, ...SMOKE_OPTION },
  });
  return {
    requests: countOption('requests', values.requests, { normal: 1000, smoke: 10, least: 1 }, values.smoke),
    backendPort: benchPorts(values.port).backend,
  };
}

function withAppInterceptors(backendUrl: string): AxiosInstance {
  const client = httpClient.create();
  environmentInterceptor(
    (url) =>
      replaceOrigin(url, [
        [PRODUCTION.api, backendUrl],
        [PRODUCTION.dispatcher, backendUrl],
        [PRODUCTION.chat, backendUrl],
      ]),
    client,
  );
  sessionInterceptor(
    {
      logout: () => undefined,
      updateTokenPair: () => Promise.reject(new Error('no refresh in the benchmark')),
      exceptions: ['oauth/token', 'oauth/register', 'chat-dispatcher'],
      isSessionUrl: (url) => url.startsWith(`${backendUrl}/`),
      logError: () => undefined,
    },
    client,
  );
  replyCheckInterceptor(client);
  errorInterceptor({ errorHandler: () => undefined }, client);
  return client;
}

async function timeOne(send: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await send();
  return performance.now() - started;
}

const format = (ms: number) => `${ms.toFixed(3)} ms`;

async function main(): Promise<void> {
  const { requests, backendPort } = readOptions();
  const backend = await startFakeBackend({ port: backendPort });
  try {
    const headers = { Authorization: `Bearer ${fixtureTokens.access}` };
    const app = withAppInterceptors(backend.url);
    const bare = httpClient.create();
    const viaApp = () => app.get(`${PRODUCTION.api}${PATH}`, { headers, reply: 'CurrentUserModel' });
    const viaBare = () => bare.get(`${backend.url}${PATH}`, { headers });

    for (let index = 0; index < WARM_UP; index += 1) {
      await viaApp();
      await viaBare();
    }
    // The two take turns, so that drift of the machine or the backend hits both alike.
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let index = 0; index < requests; index += 1) {
      appTimes.push(await timeOne(viaApp));
      bareTimes.push(await timeOne(viaBare));
    }

    const withInterceptors = spread(appTimes).median;
    const withoutInterceptors = spread(bareTimes).median;
    console.log(
      `bench:api: ${requests} sequential GET ${PATH} per client against the local backend ` +
        `(${WARM_UP} warm-up requests each, turns alternating), Node ${process.version}`,
    );
    console.log(`  bare axios instance        median ${format(withoutInterceptors)}`);
    console.log(`  with the app interceptors  median ${format(withInterceptors)}`);
    console.log(
      `  added by the interceptors  ${format(withInterceptors - withoutInterceptors)} per request, ` +
        `ratio ${(withInterceptors / withoutInterceptors).toFixed(3)}`,
    );
  } finally {
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(`bench:api: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
