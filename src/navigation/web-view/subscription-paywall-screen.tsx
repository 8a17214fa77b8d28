import { useRoute } from '@react-navigation/native';

import { CommonWebviewConnector } from './common-webview-connector';

/** The route `subscriptionPaywall` {url}: the service's paywall page, signed in with the session. */
export function SubscriptionPaywallScreen() {
  const { params } = useRoute();
  const url = (params as { url?: string } | undefined)?.url ?? '';
  return <CommonWebviewConnector link={url} hideTopSpacer />;
}
