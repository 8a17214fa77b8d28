/** The analytics collectors that know who the user is. */
export interface AnalyticsCollectors {
  setUserId(userId: string): Promise<void>;
}
