/**
 * Gathers the items added during one task and hands them over together, a microtask later or at
 * `drain()`, whichever comes first: a queue that copies itself on every change then copies once per
 * task instead of once per item.
 */
export function perTaskBatch<T>(deliver: (batch: T[]) => void) {
  const incoming: T[] = [];
  const drain = () => {
    if (incoming.length > 0) deliver(incoming.splice(0));
  };
  return {
    add(item: T) {
      incoming.push(item);
      if (incoming.length === 1) queueMicrotask(drain);
    },
    drain,
    /** Forgets the items not handed over yet. */
    clear() {
      incoming.splice(0);
    },
  };
}
