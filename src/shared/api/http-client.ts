import axios from 'axios';

import { config } from '@/shared/environment';

/** Every request of the app goes through the HTTP client's one default instance. */
export const httpClient = axios;

export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

/*
 * Requests are addressed to the production hosts; the environment interceptor points each one at
 * the hosts of the environment in force when it is sent.
 */
export const BASE_PATHS = {
  api: config.prod.apiUrl,
  chatDispatcher: config.prod.rocketChatDispatcherHost,
  chat: config.prod.rocketChatHost,
} as const;
