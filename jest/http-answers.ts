import { QueryClient } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { httpClient, QUERY_CLIENT_OPTIONS } from '@/shared/api';

/** A request as a test's route sees it: the full address, its path and method, and axios's config. */
export type TAnsweredRequest = {
  url: URL;
  path: string;
  method: string;
  config: InternalAxiosRequestConfig;
};

/** What a route hands back for a request that the server refuses: see `failWith`. */
class Refusal {
  constructor(readonly status: number) {}
}

/** The answer of a route that makes the server refuse the request with the status (500 unless given). */
export const failWith = (status = 500) => new Refusal(status);

/** What a route hands back for a request that never gets an answer (a screen that stays loading). */
export const NEVER = Symbol('never answered');

const response = (config: InternalAxiosRequestConfig, data: unknown, status: number): AxiosResponse => ({
  data,
  status,
  statusText: status < 400 ? 'OK' : 'Error',
  headers: new AxiosHeaders(),
  config,
});

/**
 * The app's HTTP client answers every request from the route instead of the network: the body the
 * route returns with a 200, the failure of `failWith` as the server's error status, and `NEVER`
 * with an answer that does not come.
 */
export function answerRequests(
  route: (request: TAnsweredRequest) => unknown | Refusal | typeof NEVER | Promise<unknown>,
): void {
  httpClient.defaults.adapter = async (config) => {
    const url = new URL(httpClient.getUri(config));
    const answer = await route({ url, path: url.pathname, method: config.method ?? 'get', config });
    if (answer === NEVER) return new Promise<never>(() => undefined);
    if (answer instanceof Refusal) {
      const failed = response(config, {}, answer.status);
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        undefined,
        failed,
      );
    }
    return response(config, answer, 200);
  };
}

/**
 * A query client for one test file with the app's own cache defaults (an answer stays fresh for a
 * while, no retries), whose queries run whatever the network state says.
 */
export const testQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      ...QUERY_CLIENT_OPTIONS,
      queries: { ...QUERY_CLIENT_OPTIONS.queries, networkMode: 'always' },
    },
  });
