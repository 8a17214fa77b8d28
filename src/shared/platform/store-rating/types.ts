export type StoreRatingOptions = {
  appStoreId: number;
  androidPackageName: string;
  /** The page of the other Android store. */
  otherAndroidUrl: string;
  preferGooglePlay: boolean;
  /** The page opened where there is no store (the browser). */
  fallbackPlatformUrl: string;
};

/** A failure without a message is no answer at all: the platform reported neither outcome. */
export type StoreRatingAnswer = { success: true } | { success: false; errorMessage?: string };

/** Opens the app's rating page in the store; answers once. No in-app review is asked for. */
export interface StoreRating {
  rate(options: StoreRatingOptions): Promise<StoreRatingAnswer>;
}
