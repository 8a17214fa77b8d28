import type { AxiosInstance } from 'axios';

import { httpClient } from '../http-client';

export type ErrorHandler = (failure: { error: unknown }) => void;

/**
 * Hands every failed request to `errorHandler`, then passes the same failure on. A failure that comes
 * back a second time (a replayed request whose failure becomes that of the request it replaces) has
 * been handled already and is passed on untouched, so it is logged and shown once.
 */
export function errorInterceptor(
  { errorHandler }: { errorHandler: ErrorHandler },
  client: AxiosInstance = httpClient,
): void {
  const handled = new WeakSet<object>();
  client.interceptors.response.use(undefined, (error: unknown) => {
    const seen = typeof error === 'object' && error !== null;
    if (seen && handled.has(error)) return Promise.reject(error);
    if (seen) handled.add(error);
    errorHandler({ error });
    return Promise.reject(error);
  });
}
