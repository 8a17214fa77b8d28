/** The tracker's SDK keys, one per phone platform; an empty key leaves that platform not configured. */
export type MyTrackerKeys = { android: string; ios: string };

export type MyTrackerEventParams = Record<string, unknown>;

/** The MyTracker SDK, as the app's start-up and its analytics use it. */
export interface MyTracker {
  setDebugMode(enabled: boolean): void;
  /** Starts the tracker with the key of the running platform: iOS's on iOS, Android's elsewhere. */
  init(keys: MyTrackerKeys): void;
  /** Whether app launches are tracked. */
  setLaunchTracking(enabled: boolean): void;
  trackEvent(name: string, params: MyTrackerEventParams): void;
  trackLoginEvent(userId: string): void;
}
