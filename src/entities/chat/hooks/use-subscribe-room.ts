import { useEffect } from 'react';

import { Log } from '@/shared/helpers';

import { rocketChat } from '../client/rocket-chat-client';

/** Holds the room's three stream subscriptions while the view is shown. */
export function useSubscribeRoom(roomId: string | undefined): void {
  useEffect(() => {
    if (!roomId) return;
    let left = false;
    let handles: { unsubscribe: () => void }[] = [];
    rocketChat
      .subscribeRoom(roomId)
      .then((subscribed) => {
        handles = subscribed;
        if (left) for (const handle of handles) handle.unsubscribe();
      })
      .catch((error: unknown) => Log.error(error));
    return () => {
      left = true;
      for (const handle of handles) handle.unsubscribe();
    };
  }, [roomId]);
}
