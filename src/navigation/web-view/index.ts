export { CommonWebview } from './common-webview';
export type { TCommonWebviewProps } from './common-webview';
export { CommonWebviewConnector, SESSION_COOKIE_NAME } from './common-webview-connector';
export type { TCommonWebviewConnectorProps } from './common-webview-connector';
export { CommonWebviewScreen } from './common-webview-screen';
export { pageAddressOf } from './page-address';
export { usePageLoading } from './use-page-loading';
export { WebViewScreen } from './web-view-screen';
export { SubscriptionPaywallScreen } from './subscription-paywall-screen';
