import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { createPushSubscribers, type TPushHandlers } from './push-subscribers';
import { startPushService } from './start-push-service';

export type TPushNotificationServiceContext = {
  subscribe(id: string, isFirst: boolean, handlers: TPushHandlers): void;
  unsubscribe(id: string): void;
};

/** Outside a push service, subscribing does nothing. */
export const PushNotificationServiceContext = createContext<TPushNotificationServiceContext>({
  subscribe: () => undefined,
  unsubscribe: () => undefined,
});

type TProps = {
  channelId: string;
  channelName: string;
  children?: ReactNode;
  /** The Android drawable of the status-bar icon. */
  smallIcon?: string;
};

/** Handles push messages for everything beneath it, which may subscribe to them. */
export function PushNotificationService({
  channelId,
  channelName,
  children,
  smallIcon = 'ic_notify',
}: TProps) {
  const [subscribers] = useState(createPushSubscribers);
  const value = useMemo<TPushNotificationServiceContext>(
    () => ({
      subscribe: (id, isFirst, handlers) => {
        subscribers.subscribe(id, isFirst, handlers);
      },
      unsubscribe: subscribers.unsubscribe,
    }),
    [subscribers],
  );

  useEffect(
    () => startPushService({ channelId, channelName, smallIcon, subscribers }),
    [channelId, channelName, smallIcon, subscribers],
  );

  return (
    <PushNotificationServiceContext.Provider value={value}>
      {children}
    </PushNotificationServiceContext.Provider>
  );
}
