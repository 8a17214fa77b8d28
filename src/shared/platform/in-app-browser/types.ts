/** Settings of one opening of the in-app browser. */
export type TBrowserOptions = {
  toolbarColor?: string;
  animated?: boolean;
  /** Shown as a modal screen over the app. */
  modalEnabled?: boolean;
  /** Extra request headers for the page, where the platform's browser can send them. */
  headers?: Record<string, string>;
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  /** Further settings of the platform's browser, passed on unchanged. */
  [setting: string]: unknown;
};

/** How the browser was left ("cancel", "dismiss", "opened", "success" with the redirect `url`). */
export type TBrowserResult = { type: string; url?: string };

/** The browser that shows web pages over the app. */
export interface InAppBrowser {
  /** Whether the device has a browser to show pages in; rejects when it cannot tell. */
  isAvailable(): Promise<boolean>;
  open(url: string, options: TBrowserOptions): Promise<TBrowserResult>;
  /** Opens a sign-in page and settles when the browser reaches `redirectUrl`. */
  openAuth(url: string, redirectUrl: string, options: TBrowserOptions): Promise<TBrowserResult>;
  close(): Promise<void>;
}
