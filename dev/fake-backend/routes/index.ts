import type { Route } from '../types';
import { analyticsRoutes } from './analytics';
import { analyticsTestRoutes } from './analytics-test-routes';
import { currentUser } from './current-user';
import { health } from './health';
import { oauthToken } from './oauth-token';
import { testRoutes } from './test-routes';

export { TEST_ROUTES_PREFIX } from './test-routes';

/** Every route the backend serves; a new route file is added here. */
export const routes: readonly Route[] = [
  health,
  currentUser,
  oauthToken,
  ...testRoutes,
  ...analyticsRoutes,
  ...analyticsTestRoutes,
];
