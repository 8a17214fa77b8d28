/*
 * Asks the platform's store rating for a rating and keeps the outcome as a small state that
 * components can react to.
 */
import { useCallback, useState } from 'react';

import { APP_STORE_ID, config, PACKAGE_NAME } from '@/shared/config';
import { SITE_ORIGIN } from '@/shared/environment';
import { Log } from '@/shared/helpers';
import { storeRating } from '@/shared/platform/store-rating';

export type TRateInStoreState = 'pending' | 'success' | 'error';

/** Opens the app's rating page in the store; the state follows the one answer, and stays "pending" without one. */
export function useRateAppInStore() {
  const [state, setState] = useState<TRateInStoreState>('pending');
  // The empty dependency list keeps the function the same between renders.
  const rate = useCallback(() => {
    storeRating
      .rate({
        appStoreId: APP_STORE_ID,
        androidPackageName: PACKAGE_NAME,
        otherAndroidUrl: config.ruStoreUrl,
        preferGooglePlay: true,
        fallbackPlatformUrl: SITE_ORIGIN,
      })
      .then((answer) => {
        if (answer.success) {
          setState('success');
          return;
        }
        // No success and no message, or an empty one, is not taken as a failure, so the caller
        // sees no change and counts no skip.
        if (!answer.errorMessage) return;
        // A rejected promise does not reach this line: it is only logged, and the state stays as
        // it was.
        setState('error');
        Log.error(`Rate error: ${answer.errorMessage}`);
      }, Log.error);
  }, []);
  return { state, rate };
}
