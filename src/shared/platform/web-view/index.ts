export { WebView } from './web-view';
export type { TWebViewHandle, TWebViewProps } from './types';
