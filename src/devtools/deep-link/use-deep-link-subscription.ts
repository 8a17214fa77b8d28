/*
 * Registers link callbacks with the nearest provider and removes them on unmount, passing on only
 * messages that satisfy the caller's condition.
 */
import { useContext, useEffect, useState } from 'react';
import { v4 as uuidV4 } from 'uuid';

import { DeepLinkContext } from './deep-link-context';
import type { LinkMessage } from './link-message';

type Subscription = {
  condition: (message: LinkMessage) => boolean;
  onReceived: (message: LinkMessage) => void;
  onOpened: (message: LinkMessage) => void;
};

/** Subscribes the calling component, under one id for its whole life, to the links that meet `condition`. */
export function useDeepLinkSubscription({ condition, onReceived, onOpened }: Subscription): void {
  const { subscribe, unsubscribe } = useContext(DeepLinkContext);
  const [id] = useState(() => uuidV4());

  // Callbacks created during render change each time, so the effect reruns: cleanup unsubscribes,
  // then the same id is registered with the current callbacks, leaving neither stale nor duplicate
  // entries.
  useEffect(() => {
    subscribe(id, {
      onReceive: (message) => {
        if (condition(message)) onReceived(message);
      },
      onOpen: (message) => {
        if (condition(message)) onOpened(message);
      },
    });
    return () => unsubscribe(id);
  }, [id, subscribe, unsubscribe, condition, onReceived, onOpened]);
}
