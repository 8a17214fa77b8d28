import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { Log } from '@/shared/helpers';

import { createPushSubscribers, type TPushHandlers } from './push-subscribers';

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

  // The service's code loads after the first screen; a launch push waits in `subscribers` meanwhile.
  useEffect(() => {
    let stop: (() => void) | null = null;
    let unmounted = false;
    import('./start-push-service')
      .then(({ startPushService }) => {
        if (!unmounted) stop = startPushService({ channelId, channelName, smallIcon, subscribers });
      })
      .catch(Log.error);
    return () => {
      unmounted = true;
      stop?.();
    };
  }, [channelId, channelName, smallIcon, subscribers]);

  return (
    <PushNotificationServiceContext.Provider value={value}>
      {children}
    </PushNotificationServiceContext.Provider>
  );
}
