import { useEffect } from 'react';

import { eventBus } from '@/shared/event-bus';

import { useDeepLinkNavigator } from '../deep-links/use-deep-link-navigator';
import { handlePushOpen } from './push-open';

/** While the caller is shown, every opened push is routed. */
export function usePushNotificationLinkNavigator(): void {
  useEffect(() => eventBus.on('push-notification.open', handlePushOpen), []);
}

/** The app root's link services: incoming links and opened pushes. */
export function useLinkingServices(): void {
  useDeepLinkNavigator();
  usePushNotificationLinkNavigator();
}
