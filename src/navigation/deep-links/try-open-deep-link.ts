import { Log, promiseHelper } from '@/shared/helpers';

import type { TLinkSource } from './route-deep-link';
import { whenDeepLinkingReady } from './wait-for-deep-linking-ready';

/**
 * The router and the screens' models it uses load with the first link, not with the first screen.
 * Every link waits on the one load, so links keep their order; a load that failed is tried again.
 */
const loadRouter = promiseHelper.onceUntilFailed(() => import('./route-deep-link'));

/**
 * Routes one link as soon as the root shows a stack: a link that arrives while the app is still
 * starting (or shows the welcome slides) is held until then instead of being lost. The router's code
 * is fetched meanwhile; if that fetch fails, the link fetches it again when it is routed.
 */
export function tryOpenDeepLink(uri: string, source: TLinkSource = {}): void {
  loadRouter().catch(() => undefined);
  void whenDeepLinkingReady(() => {
    loadRouter()
      .then(({ routeDeepLink }) => routeDeepLink(uri, source))
      .catch(Log.error);
  });
}
