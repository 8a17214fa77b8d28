/** The native clickstream module, registered with the platform as "NativeClickStreamModule". */
export interface NativeClickStreamModule {
  initService(endpoint: string, key: string): void;
  sendEvent(name: string): void;
  sendTechnicalEvent(name: string): void;
}

/** The app's layer over the clickstream module; every call does nothing in a build without it. */
export interface ClickStreamBridge {
  initClickStreamService(endpoint: string, key: string): void;
  sendClickStreamEvent(name: string): void;
  sendClickStreamTechEvent(name: string): void;
}
