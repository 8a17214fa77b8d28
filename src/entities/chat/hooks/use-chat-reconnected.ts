import { useEffect, useRef } from 'react';

import { eventBus } from '@/shared/event-bus';

/** Calls the listener on each "chat-reconnected" while the calling view is shown. */
export function useChatReconnected(listener: () => void): void {
  const current = useRef(listener);
  useEffect(() => {
    current.current = listener;
  });
  useEffect(() => eventBus.on('chat-reconnected', () => current.current()), []);
}
