import { Log } from '@/shared/helpers';

import { routeDeepLink, type TLinkSource } from './route-deep-link';
import { waitForDeepLinkingReady } from './wait-for-deep-linking-ready';

/**
 * Routes one link once the root shows a stack: a link that arrives while the app is still starting
 * (or shows the welcome slides) is held until then instead of being lost.
 */
export function tryOpenDeepLink(uri: string, source: TLinkSource = {}): void {
  void waitForDeepLinkingReady(() => {
    routeDeepLink(uri, source).catch(Log.error);
  });
}
