import { useChatConnectionEffect } from '@/entities/chat';
import { useRegisterDevice } from '@/entities/notifications';
import { PercentBannerConnector } from '@/features/offline-downloads';

import { usePreloadOfflineScreens } from '../offline';
import { usePreloadOfflineLesson } from './use-preload-offline-lesson';
import { useRestoreOfflineEffect } from './use-restore-offline-effect';
import { useStartSessionAnalytics } from './use-start-session-analytics';

/**
 * What the signed-in part does once its first screen is up: the session start, the device's registration
 * for pushes, the lessons saved for offline study, the code of the offline screens, the chat's connection,
 * and the download banner over every screen.
 */
export function AfterFirstScreen() {
  useStartSessionAnalytics();
  useRegisterDevice();
  useRestoreOfflineEffect();
  usePreloadOfflineLesson();
  usePreloadOfflineScreens();
  useChatConnectionEffect();
  return <PercentBannerConnector />;
}
