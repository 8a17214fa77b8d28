/** The cookies that web views keep for the pages they show. */
export interface Cookies {
  /** Clears every cookie; resolves also when there was nothing to clear. */
  clearAll(): Promise<void>;
}
