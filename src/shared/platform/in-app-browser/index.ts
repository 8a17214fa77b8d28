export { inAppBrowser } from './in-app-browser';
export type { InAppBrowser, TBrowserOptions, TBrowserResult } from './types';
