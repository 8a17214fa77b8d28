/** The parameters of an analytics event: a flat record chosen by its caller. */
export type TAnalyticsParams = Record<string, unknown>;

/** An analytics event: its wire name (a value of `EAnalyticsEventName`) and optional parameters. */
export type TAnalyticsEvent = { name: string; params?: TAnalyticsParams };
