export type FirebaseEventParams = Record<string, unknown>;

/** Firebase Analytics: the app's events, screen views and the signed-in user. */
export interface FirebaseAnalytics {
  logEvent(name: string, params: FirebaseEventParams): Promise<void>;
  /** `screen_class` and `screen_name`, with any further fields of the view. */
  logScreenView(params: FirebaseEventParams): Promise<void>;
  setUserId(userId: string): Promise<void>;
}
