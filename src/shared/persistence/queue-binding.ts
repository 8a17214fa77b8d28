import type { StoreWritable } from 'effector';

import type { StoredShape } from './stored-shape';

/** A store holding a queue of immutable records that grows at its end and is cut at its front. */
export type TQueueBinding<T> = { store: StoreWritable<T[]>; key: string; shape: StoredShape<T[]> };
