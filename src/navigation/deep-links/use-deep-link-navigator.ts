import { useEffect } from 'react';

import { Log } from '@/shared/helpers';
import { incomingLinks } from '@/shared/platform/linking';

import { toLaunchLink } from './launch-link';
import { tryOpenDeepLink } from './try-open-deep-link';

let incomingLinksStarted = false;

/**
 * Once per run: every link that the system hands to the app, and the link that launched it, go to
 * `tryOpenDeepLink`. The listener stays for the life of the app.
 */
export function useDeepLinkNavigator(): void {
  useEffect(() => {
    if (incomingLinksStarted) return;
    incomingLinksStarted = true;
    incomingLinks.addUrlListener((url) => tryOpenDeepLink(url));
    incomingLinks
      .getInitialUrl()
      .then((url) => {
        const launch = url ? toLaunchLink(url) : null;
        if (launch) tryOpenDeepLink(launch.link, { fromAddress: launch.fromAddress });
      })
      .catch(Log.error);
  }, []);
}
