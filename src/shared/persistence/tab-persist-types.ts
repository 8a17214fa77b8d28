import type { StoreWritable } from 'effector';

import type { StoredShape } from './stored-shape';

export type TTabBinding<T> = {
  store: StoreWritable<T>;
  key: string;
  shape: StoredShape<T>;
  /** The value is the signed-in user's: a logout removes it, also in a run that never loaded the store. */
  ofSignedInUser?: boolean;
};
