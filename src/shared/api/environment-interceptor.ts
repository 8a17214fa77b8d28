import type { InternalAxiosRequestConfig } from 'axios';

import { getEnvironmentRecord } from '@/shared/environment';

import { BASE_PATHS, httpClient } from './http-client';

/** `base` followed by nothing, a path, a query or a fragment: never a longer host or port. */
const startsWithOrigin = (url: string, base: string) =>
  url.startsWith(base) && (url.length === base.length || '/?#'.includes(url.charAt(base.length)));

export function pointAtEnvironment(url: string): string {
  const environment = getEnvironmentRecord();
  const targets = [
    [BASE_PATHS.api, environment.apiUrl],
    [BASE_PATHS.chatDispatcher, environment.rocketChatDispatcherHost],
    [BASE_PATHS.chat, environment.rocketChatHost],
  ] as const;
  const match = targets.find(([base]) => startsWithOrigin(url, base));
  return match ? match[1] + url.slice(match[0].length) : url;
}

const toEnvironment = (request: InternalAxiosRequestConfig) => {
  if (request.url) request.url = pointAtEnvironment(request.url);
  return request;
};

/** Points every request at the hosts of the current backend environment. Call once. */
export function initEnvironmentInterceptor(): void {
  httpClient.interceptors.request.use(toEnvironment);
}
