export { useInAppBrowser } from './use-in-app-browser';
export type { TInAppBrowser } from './use-in-app-browser';
