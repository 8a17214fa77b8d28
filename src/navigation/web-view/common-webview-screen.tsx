import { useRoute } from '@react-navigation/native';

import { CommonWebviewConnector } from './common-webview-connector';

type TCommonWebviewParams = { link?: string };

/** The protected route `commonWebview`: the page of its `link`. */
export function CommonWebviewScreen() {
  const { params } = useRoute();
  const link = (params as TCommonWebviewParams | undefined)?.link ?? '';
  return <CommonWebviewConnector link={link} />;
}
