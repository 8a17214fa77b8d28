import type { OAuthApi } from '../rest-client';

type TokenGrants = Pick<OAuthApi, 'postOauthToken'>;

let client: TokenGrants | null = null;

/**
 * The OAuth client that the refresh grant is sent through. The request handling binds it when it is
 * installed, so a refresh never leaves before the interceptors it relies on.
 */
export const tokenGrants = {
  read: (): TokenGrants => {
    if (!client) throw new Error('The request handling is not installed');
    return client;
  },
  bind: (next: TokenGrants): void => {
    client = next;
  },
};
