export type AppMetricaConfig = {
  /** The API key of the build kind; an empty key leaves AppMetrica not configured. */
  apiKey: string;
  sessionTimeoutSeconds: number;
};

/** What AppMetrica reports about this install once it has started. */
export type AppMetricaStartupParams = { deviceId?: string };

export type AppMetricaEventParams = Record<string, unknown>;

/** The AppMetrica SDK, as the app's start-up and its analytics use it. */
export interface AppMetrica {
  activate(config: AppMetricaConfig): void;
  requestStartupParams(): Promise<AppMetricaStartupParams>;
  reportEvent(name: string, params: AppMetricaEventParams): void;
  reportError(name: string, message: string, error: unknown): void;
}
