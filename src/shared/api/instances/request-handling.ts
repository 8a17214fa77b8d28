import { initErrorInterceptor } from '../errors';
import { replyCheckInterceptor } from '../interceptors';
import type { OAuthApi } from '../rest-client';
import { initSessionInterceptor } from '../session';
import { initEnvironmentInterceptor } from '../url-resolution';

/**
 * Installs the app's request handling on the HTTP client: the environment's hosts, the session's
 * refresh through `grants`, the check of each reply against its operation's model, then the failures'
 * logging and snacks.
 */
export function installRequestHandling(grants: Pick<OAuthApi, 'postOauthToken'>): void {
  initEnvironmentInterceptor();
  initSessionInterceptor(grants);
  replyCheckInterceptor();
  initErrorInterceptor();
}
