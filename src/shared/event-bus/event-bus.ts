import { Log } from '@/shared/helpers';

import type { AppBusEvents } from './bus-events';

type EventName = keyof AppBusEvents;
type Listener<K extends EventName> = (payload: AppBusEvents[K]) => void;

const listeners: { [K in EventName]?: Set<Listener<K>> } = {};

/**
 * The app-wide bus for news that crosses layers the other way round (a push opened far below,
 * handled by the navigation above). A failing listener is reported and does not stop the others.
 */
export const eventBus = {
  emit<K extends EventName>(name: K, payload: AppBusEvents[K]): void {
    for (const listener of [...(listeners[name] ?? [])]) {
      try {
        listener(payload);
      } catch (error) {
        Log.error(error);
      }
    }
  },
  /** Returns the function that removes the listener. */
  on<K extends EventName>(name: K, listener: Listener<K>): () => void {
    const set: Set<Listener<K>> = listeners[name] ?? new Set();
    listeners[name] = set as (typeof listeners)[K];
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  },
};
