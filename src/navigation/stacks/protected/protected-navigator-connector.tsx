import { useEffect, useState } from 'react';

import { useChatConnectionEffect } from '@/entities/chat';
import { useAnalyticsDatum } from '@/shared/analytics';
import { whenIdle } from '@/shared/idle';
import { lazyPart } from '@/shared/lazy-part';
import { useFeatureToggle, useIsPaidCatalogContentAvailable } from '@/shared/remote-config';

import { UpdateConsentRequest, useIsPackageOffered, useUpdatePackageCheck } from '../../update-package';
import { SheetHost } from '../../sheet-host';
import { ProtectedNavigator } from './protected-navigator';
import { RetryWhenOnline } from './retry-when-online';
import { useRestoreOfflineEffect } from './use-restore-offline-effect';
import { useStartSessionAnalytics } from './use-start-session-analytics';

/** However busy the first screens keep the app, the work that waits for them starts by then. */
const FIRST_SCREEN_WAIT_MS = 2_000;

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
  useEffect(() => whenIdle(() => setIsIdle(true), { timeoutMs: FIRST_SCREEN_WAIT_MS }), []);
  return isIdle;
}

/**
 * The signed-in part of the app: its stack and its sheets, and each time it is shown its start-up work.
 * The session start counts every unlock, and the screens need the lessons saved for offline study and
 * the chat's connection from the start; the rest of the work waits for the first screen.
 */
export function ProtectedNavigatorConnector() {
  const isIdle = useIdleOnce();
  useStartSessionAnalytics();
  useRestoreOfflineEffect();
  useChatConnectionEffect();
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
