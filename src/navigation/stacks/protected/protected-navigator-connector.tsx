import { useEffect, useState } from 'react';

import { useAnalyticsDatum } from '@/shared/analytics';
import { whenIdle } from '@/shared/idle';
import { lazyPart } from '@/shared/lazy-part';
import { useFeatureToggle, useIsPaidCatalogContentAvailable } from '@/shared/remote-config';

import { UpdateConsentRequest, useIsPackageOffered, useUpdatePackageCheck } from '../../update-package';
import { SheetHost } from '../../sheet-host';
import { ProtectedNavigator } from './protected-navigator';
import { RetryWhenOnline } from './retry-when-online';

const AfterFirstScreen = lazyPart(
  () => import('./after-first-screen').then((module) => module.AfterFirstScreen),
  {
    name: 'AfterFirstScreen',
    fallback: () => null,
    failure: (retry) => <RetryWhenOnline retry={retry} />,
  },
);

/** False until the app first has nothing more urgent to do than what can wait for the first screen. */
function useIdleOnce(): boolean {
  const [isIdle, setIsIdle] = useState(false);
  useEffect(() => whenIdle(() => setIsIdle(true)), []);
  return isIdle;
}

/**
 * The signed-in part of the app: its stack and its sheets, and each time it is shown the start-up work
 * that waits for the first screen.
 */
export function ProtectedNavigatorConnector() {
  const isIdle = useIdleOnce();
  useAnalyticsDatum();
  useUpdatePackageCheck();
  const isPackageOffered = useIsPackageOffered();
  const [isOfflineAvailable] = useFeatureToggle(['is_offline_available']);
  const isPaidAvailable = useIsPaidCatalogContentAvailable();

  return (
    <SheetHost>
      {isPackageOffered && <UpdateConsentRequest />}
      <ProtectedNavigator isOfflineAvailable={isOfflineAvailable} isPaidAvailable={isPaidAvailable} />
      {isIdle && <AfterFirstScreen />}
    </SheetHost>
  );
}
