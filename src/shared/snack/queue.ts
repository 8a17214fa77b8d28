import type { TQueuedSnack, TSnackId } from './types';

/** The first snack of the queue is the one on screen; only waiting snacks leave the queue at once. */

export const enqueue = (queue: TQueuedSnack[], snack: TQueuedSnack): TQueuedSnack[] => [...queue, snack];

const dismissFirst = (queue: TQueuedSnack[]): TQueuedSnack[] => {
  const [first, ...rest] = queue;
  if (!first || first.dismissed) return queue;
  return [{ ...first, dismissed: true }, ...rest];
};

export const cancel = (queue: TQueuedSnack[], id: TSnackId): TQueuedSnack[] => {
  if (queue[0]?.id === id) return dismissFirst(queue);
  return queue.some((snack) => snack.id === id) ? queue.filter((snack) => snack.id !== id) : queue;
};

/** A touch ends the snack on screen when it asks for that; snacks still waiting are kept for their turn. */
export const interact = (queue: TQueuedSnack[]): TQueuedSnack[] =>
  queue[0]?.payload.hideAfterInteraction ? dismissFirst(queue) : queue;

export const shift = (queue: TQueuedSnack[]): TQueuedSnack[] => (queue.length ? queue.slice(1) : queue);
