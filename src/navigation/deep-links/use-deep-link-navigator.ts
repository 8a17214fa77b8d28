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
    incomingLinks.addUrlListener(tryOpenDeepLink);
    incomingLinks
      .getInitialUrl()
      .then((url) => {
        const link = url ? toLaunchLink(url) : null;
        if (link) tryOpenDeepLink(link);
      })
      .catch(Log.error);
  }, []);
}
