import { appendOnlyJson } from './append-only-json';
import type { TQueueBinding } from './queue-binding';
import { syncPersist } from './sync-persist';

/**
 * Binds a queue to the fast key-value store: restored before this call returns, written together once
 * per short delay, only the records added since the last write serialised.
 */
export function persistQueue<T>({ store, key, shape }: TQueueBinding<T>): void {
  syncPersist({ store, key, shape, coalesce: true, toJson: appendOnlyJson<T>() });
}
