/** A cookie that the app gives a page it shows in a web view. */
export type TWebViewCookie = { name: string; value: string };

/** The cookies that web views keep for the pages they show. */
export interface Cookies {
  /** Clears every cookie; resolves also when there was nothing to clear. */
  clearAll(): Promise<void>;
  /**
   * Sets the cookie for the page at `url`. Resolves true once it is set, false when this platform
   * cannot give that page a cookie; rejects when setting it failed.
   */
  set(url: string, cookie: TWebViewCookie): Promise<boolean>;
}
