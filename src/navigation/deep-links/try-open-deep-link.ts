import { Log } from '@/shared/helpers';

import { routeDeepLink, type TLinkSource } from './route-deep-link';
import { waitForDeepLinkingReady } from './wait-for-deep-linking-ready';

/*
 * The page's own address names the screen the visitor opened, and the route into a stack waits for
 * the stack itself: it needs no pause for the stack to settle, which would only show the start screen
 * for a second before it.
 */
const ADDRESS_SETTLE_MS = 0;

/**
 * Routes one link once the root shows a stack: a link that arrives while the app is still starting
 * (or shows the welcome slides) is held until then instead of being lost.
 */
export function tryOpenDeepLink(uri: string, source: TLinkSource = {}): void {
  void waitForDeepLinkingReady(
    () => {
      routeDeepLink(uri, source).catch(Log.error);
    },
    source.fromAddress ? ADDRESS_SETTLE_MS : undefined,
  );
}
