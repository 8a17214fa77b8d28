import { removeAsyncUserValues } from './persist';
import { removeFastUserValues } from './sync-persist';
import { removeTabUserValues } from './tab-persist';

/** Removes what the stores of the signed-in user keep on the device, loaded in this run or not. */
export function removeSignedInUserValues(): void {
  removeFastUserValues();
  removeAsyncUserValues();
  removeTabUserValues();
}
