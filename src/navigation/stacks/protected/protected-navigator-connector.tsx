import { useChatConnectionEffect } from '@/entities/chat';
import { useRegisterDevice } from '@/entities/notifications';
import { useAnalyticsDatum } from '@/shared/analytics';
import { useFeatureToggle, useIsPaidCatalogContentAvailable } from '@/shared/remote-config';

import { UpdateConsentRequest, useIsPackageOffered, useUpdatePackageCheck } from '../../update-package';
import { SheetHost } from '../../sheet-host';
import { usePreloadOfflineScreens } from '../offline';
import { ProtectedNavigator } from './protected-navigator';
import { usePreloadOfflineLesson } from './use-preload-offline-lesson';
import { useRestoreOfflineEffect } from './use-restore-offline-effect';
import { useStartSessionAnalytics } from './use-start-session-analytics';

/** The signed-in part of the app: its start-up work each time it is shown, then its stack and its sheets. */
export function ProtectedNavigatorConnector() {
  useStartSessionAnalytics();
  useRegisterDevice();
  useRestoreOfflineEffect();
  usePreloadOfflineLesson();
  usePreloadOfflineScreens();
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
    </SheetHost>
  );
}
