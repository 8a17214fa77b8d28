import type { AxiosInstance } from 'axios';

import { httpClient } from '../http-client';

/** Points every request at the URL that `urlResolver` makes of its own; installed once, never removed. */
export function environmentInterceptor(
  urlResolver: (url: string) => string,
  client: AxiosInstance = httpClient,
): void {
  client.interceptors.request.use((config) => {
    if (config.url) config.url = urlResolver(config.url);
    return config;
  });
}
