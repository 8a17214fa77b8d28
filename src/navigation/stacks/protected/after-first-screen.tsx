import { useRegisterDevice } from '@/entities/notifications';
import { PercentBannerConnector } from '@/features/offline-downloads';

import { usePreloadOfflineScreens } from '../offline';
import { usePreloadOfflineLesson } from './use-preload-offline-lesson';

/**
 * What the signed-in part does once its first screen is up: the device's registration for pushes, fetching
 * the code of the offline screens and of a saved lesson, and the download banner over every screen.
 */
export function AfterFirstScreen() {
  useRegisterDevice();
  usePreloadOfflineLesson();
  usePreloadOfflineScreens();
  return <PercentBannerConnector />;
}
