import { useRoute } from '@react-navigation/native';

import { CommonWebviewConnector } from './common-webview-connector';

type TWebViewParams = { url?: string };

/** The root modal route `webView`: the page of a link that no screen of the app shows. */
export function WebViewScreen() {
  const { params } = useRoute();
  const url = (params as TWebViewParams | undefined)?.url ?? '';
  return <CommonWebviewConnector link={url} hideTopSpacer />;
}
