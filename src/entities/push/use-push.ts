import { useContext, useEffect, useMemo, useRef } from 'react';
import { v4 as uuidV4 } from 'uuid';

import { PushNotificationServiceContext } from './push-notification-service';
import type { TPushHandlers, TPushReport } from './push-subscribers';

type TUsePushOptions = {
  /** Whether this subscriber wants the push. */
  condition: (report: TPushReport) => boolean;
  /** A push that the user opened while the app ran. */
  onReceived: (report: TPushReport) => unknown;
  /** The push that launched the app. */
  onOpened: (report: TPushReport) => unknown;
};

const consume =
  (condition: TUsePushOptions['condition'], handler: (report: TPushReport) => unknown) =>
  async (report: TPushReport): Promise<boolean> => {
    if (!condition(report)) return false;
    await handler(report);
    return true;
  };

/**
 * Subscribes the component to pushes while it is mounted. Only its first subscription receives a
 * push that is still waiting; a subscription renewed for new callbacks gets only later pushes.
 */
export function usePush({ condition, onReceived, onOpened }: TUsePushOptions): void {
  const { subscribe, unsubscribe } = useContext(PushNotificationServiceContext);
  const id = useMemo(() => uuidV4(), []);
  const subscribed = useRef(false);

  useEffect(() => {
    const handlers: TPushHandlers = {
      onReceive: consume(condition, onReceived),
      onOpen: consume(condition, onOpened),
    };
    subscribe(id, !subscribed.current, handlers);
    subscribed.current = true;
  }, [id, subscribe, condition, onReceived, onOpened]);

  useEffect(() => () => unsubscribe(id), [id, unsubscribe]);
}
