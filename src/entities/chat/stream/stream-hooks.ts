/*
 * Passes chat stream messages to a listener while a component is mounted. Each exported hook wraps
 * the caller's listener in a callback that filters and unpacks the raw message, and one shared
 * effect registers that callback and stops it on cleanup. The callback changes with the listener,
 * so a caller should pass a stable function: a new one on each render would stop and register the
 * stream every time.
 */
import { useCallback, useEffect } from 'react';

import { Log } from '@/shared/helpers';

import type { DdpDataMessage } from '../client/ddp-connection';
import { rocketChat } from '../client/rocket-chat-client';
import type { TChatMessage, TChatRoom, TChatSubscription } from '../client/types';
import { isRoomsStreamNotifyUser, isSubscriptionsStreamNotifyUser, type TChangeType } from './stream-guards';

/** Listens on a stream while the view is shown; stops once the registration has completed. */
function useStreamData(stream: string, listener: (message: DdpDataMessage) => void): void {
  useEffect(() => {
    let stopped = false;
    let stop: (() => void) | undefined;
    rocketChat
      .onStreamData(stream, listener)
      .then((handle) => {
        // Cleanup can run before the registration resolves, when there is no stop function to call
        // yet; the flag then makes the late handle stop at once.
        if (stopped) handle.stop();
        else stop = handle.stop;
      })
      .catch((error: unknown) => Log.error(error));
    return () => {
      stopped = true;
      stop?.();
    };
  }, [stream, listener]);
}

const isMessage = (value: unknown): value is TChatMessage =>
  typeof value === 'object' &&
  value !== null &&
  !(value instanceof Error) &&
  typeof (value as TChatMessage)._id === 'string';

export function useMessagesSubscription(listener: (message: TChatMessage) => void): void {
  const onData = useCallback(
    (data: DdpDataMessage) => {
      const first = data?.fields?.args?.[0];
      if (isMessage(first)) listener(first);
    },
    [listener],
  );
  useStreamData('stream-room-messages', onData);
}

export function useRoomsSubscription(
  listener: (change: { type: TChangeType; room: TChatRoom }) => void,
): void {
  const onData = useCallback(
    (data: DdpDataMessage) => {
      if (!isRoomsStreamNotifyUser(data)) return;
      // The guard has checked the type and that the record is an object, which the casts below
      // rely on.
      const [type, room] = data.fields?.args ?? [];
      listener({ type: type as TChangeType, room: room as TChatRoom });
    },
    [listener],
  );
  useStreamData('stream-notify-user', onData);
}

export function useSubscriptionSubscription(
  listener: (change: { type: TChangeType; subscription: TChatSubscription }) => void,
): void {
  const onData = useCallback(
    (data: DdpDataMessage) => {
      if (!isSubscriptionsStreamNotifyUser(data)) return;
      const [type, subscription] = data.fields?.args ?? [];
      listener({ type: type as TChangeType, subscription: subscription as TChatSubscription });
    },
    [listener],
  );
  // The rooms hook listens on this same stream, so each callback drops the other's events by their
  // name.
  useStreamData('stream-notify-user', onData);
}
