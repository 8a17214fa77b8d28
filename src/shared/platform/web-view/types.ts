import type { StyleProp, ViewStyle } from 'react-native';

/** What the app asks of a view that shows a web page. */
export type TWebViewProps = {
  uri: string;
  /** Sent with the first request of the page. */
  headers?: Record<string, string>;
  /** Runs in every page the view shows, once the page has loaded. */
  injectedScript?: string;
  /** How far the page has loaded, from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** Whether the page is still loading, after every change of the view's navigation. */
  onLoadingChange?: (loading: boolean) => void;
  onLoadError?: () => void;
  /** The address the view shows, after every change of its navigation. */
  onNavigationChange?: (state: { url: string; loading: boolean }) => void;
  /** A text message the shown page posted to the app, with the address (at least the origin) of that page. */
  onMessage?: (data: string, pageUrl: string) => void;
  /**
   * Asked before the view leaves its page for another web page; false keeps it where it is. Also
   * asked for the addresses of `otherApps`, which never load in the view.
   */
  onShouldStartLoad?: (url: string) => boolean;
  /**
   * Origins of other apps' addresses (`intent://*`, `sberpay://*`) that the caller takes itself in
   * `onShouldStartLoad`; on phones only. Any other address that is no web page is refused.
   */
  otherApps?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type TWebViewHandle = {
  /** Loads the shown page again. */
  reload(): void;
};
