import { initErrorInterceptor } from '../errors';
import type { OAuthApi } from '../rest-client';
import { initSessionInterceptor } from '../session';
import { initEnvironmentInterceptor } from '../url-resolution';

/**
 * Installs the app's request handling on the HTTP client: the environment's hosts, the session's
 * refresh through `grants`, then the failures' logging and snacks.
 */
export function installRequestHandling(grants: Pick<OAuthApi, 'postOauthToken'>): void {
  initEnvironmentInterceptor();
  initSessionInterceptor(grants);
  initErrorInterceptor();
}
