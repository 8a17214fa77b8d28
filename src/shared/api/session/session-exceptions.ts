import { getEnvironmentRecord } from '@/shared/environment';

import { startsWithOrigin } from '../url-resolution/replace-origin';

/** A word that the chat dispatcher's host name holds in every environment, and no other origin or path. */
export const CHAT_DISPATCHER_HOST_WORD = 'chat-dispatcher';

/** Requests whose URL contains one of these never start a refresh: the grants themselves and the dispatcher. */
export const SESSION_EXCEPTIONS = ['oauth/token', 'oauth/register', CHAT_DISPATCHER_HOST_WORD] as const;

/** The backend's own requests: only they carry the session's token, so only they are refreshed and replayed. */
export const isBackendUrl = (url: string): boolean => startsWithOrigin(url, getEnvironmentRecord().apiUrl);
