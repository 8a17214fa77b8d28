export type MixpanelEventParams = Record<string, unknown>;

/** The Mixpanel client that analytics events are sent to. */
export interface MixpanelClient {
  /** Starts the client for the project of the token; an empty token leaves it not configured. */
  init(token: string): void;
  track(name: string, params: MixpanelEventParams): void;
}
