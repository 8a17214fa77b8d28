/** Links that the system hands to the app: the one that launched it and those opened while it runs. */
export interface IncomingLinks {
  /** The link that launched the app, or null. */
  getInitialUrl(): Promise<string | null>;
  /** Calls the listener with every link opened while the app runs; returns the function that stops it. */
  addUrlListener(listener: (url: string) => void): () => void;
}
