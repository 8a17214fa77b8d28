import { urlOpener } from '../url-opener';
import type { StoreRating } from './types';

/** A browser has no store: the service's site opens in a tab. */
export const storeRating: StoreRating = {
  rate: async ({ fallbackPlatformUrl }) => {
    try {
      await urlOpener.open(fallbackPlatformUrl);
      return { success: true };
    } catch (error) {
      return { success: false, errorMessage: error instanceof Error ? error.message : String(error) };
    }
  },
};
