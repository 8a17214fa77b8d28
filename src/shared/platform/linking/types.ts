/** Links that the system hands to the app: the one that launched it and those opened while it runs. */
export interface IncomingLinks {
  /** The link that launched the app, or null. */
  getInitialUrl(): Promise<string | null>;
  /**
   * The same link where it is known before the app starts drawing (a browser's own address); null
   * where the system hands it over only later.
   */
  getInitialUrlNow(): string | null;
  /** Calls the listener with every link opened while the app runs; returns the function that stops it. */
  addUrlListener(listener: (url: string) => void): () => void;
}
