/*
 * Opens the page where the app can be rated and turns a failure to open it into an answer, so
 * `rate` does not reject.
 */
import { Platform } from 'react-native';

import { urlOpener } from '../url-opener';
import type { StoreRating, StoreRatingOptions } from './types';

/**
 * The Google Play preference has no effect on iOS.
 */
const ratingPageOf = ({
  appStoreId,
  androidPackageName,
  otherAndroidUrl,
  preferGooglePlay,
}: StoreRatingOptions) =>
  Platform.OS === 'ios'
    ? `itms-apps://itunes.apple.com/app/id${appStoreId}?action=write-review`
    : preferGooglePlay
      ? `market://details?id=${androidPackageName}`
      : otherAndroidUrl;

export const storeRating: StoreRating = {
  rate: async (options) => {
    try {
      // Success means that the page was opened, not that a rating was left.
      await urlOpener.open(ratingPageOf(options));
      return { success: true };
    } catch (error) {
      return { success: false, errorMessage: error instanceof Error ? error.message : String(error) };
    }
  },
};
