export type StoreRatingOptions = {
  appStoreId: number;
  androidPackageName: string;
  /** The page of the other Android store. */
  otherAndroidUrl: string;
  preferGooglePlay: boolean;
  /** The page opened where there is no store (the browser). */
  fallbackPlatformUrl: string;
};

export type StoreRatingAnswer = { success: true } | { success: false; errorMessage: string };

/** Opens the app's rating page in the store; answers once. No in-app review is asked for. */
export interface StoreRating {
  rate(options: StoreRatingOptions): Promise<StoreRatingAnswer>;
}
