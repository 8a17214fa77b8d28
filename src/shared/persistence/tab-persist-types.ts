import type { StoreWritable } from 'effector';

import type { StoredShape } from './stored-shape';

export type TTabBinding<T> = { store: StoreWritable<T>; key: string; shape: StoredShape<T> };
