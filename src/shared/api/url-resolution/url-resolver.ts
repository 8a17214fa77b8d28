import { getEnvironmentRecord } from '@/shared/environment';

import { BASE_PATH as CHAT_DISPATCHER_BASE_PATH } from '../chat-dispatcher-client';
import { BASE_PATH as CHAT_SERVER_BASE_PATH } from '../chat-server-client';
import { BASE_PATH as MOBILE_API_BASE_PATH } from '../runtime';
import { replaceOrigin } from './replace-origin';

/**
 * Requests are built with the production origins of the three backends; each is sent to the
 * origin of the environment in force when it passes the interceptor.
 */
export function urlResolver(url: string): string {
  const environment = getEnvironmentRecord();
  return replaceOrigin(url, [
    [MOBILE_API_BASE_PATH, environment.apiUrl],
    [CHAT_DISPATCHER_BASE_PATH, environment.rocketChatDispatcherHost],
    [CHAT_SERVER_BASE_PATH, environment.rocketChatHost],
  ]);
}
