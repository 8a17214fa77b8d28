import { useRef } from 'react';

import { useAuthByCookie, useCookieGatedUri } from '@/entities/auth';
import { WEBVIEW_INJECTION_SCRIPT } from '@/shared/config';
import { useEnvironment } from '@/shared/environment';
import { useNavigationFocus, useRefreshing } from '@/shared/hooks';
import type { TWebViewHandle } from '@/shared/platform/web-view';

import { isOwnWebLink } from '../deep-links/own-link';
import { CommonWebview } from './common-webview';
import { pageAddressOf } from './page-address';

/** The name under which a page of the service gets the app's web session. */
export const SESSION_COOKIE_NAME = 'common_webview';

export type TCommonWebviewConnectorProps = {
  link: string;
  hideTopSpacer?: boolean;
  /** Fetches a new session and reloads the page whenever the screen is shown again. */
  refetchOnFocus?: boolean;
};

/**
 * Shows a web page. A page of the service's own hosts gets the UTM query, the web session (it
 * loads once the cookie is set) and the script that hides what is not meant for the app; any
 * other page loads as it is, with none of them.
 */
export function CommonWebviewConnector({
  link,
  hideTopSpacer = false,
  refetchOnFocus = false,
}: TCommonWebviewConnectorProps) {
  const { utmQueryParams } = useEnvironment();
  const isOwnLink = isOwnWebLink(link);
  const address = isOwnLink ? pageAddressOf(link, utmQueryParams) : link;

  // Every fetch clears the stored cookies first, so the gate must write the cookie again after each one.
  const { data: cookie, isFetching: isCookieLoading, refetch } = useAuthByCookie();
  const { uri, isWaitingForCookie } = useCookieGatedUri({
    uri: address,
    cookie,
    isCookieLoading,
    cookieName: SESSION_COOKIE_NAME,
    shouldApplyCookie: isOwnLink,
  });
  const [isRefreshing, refresh] = useRefreshing(refetch);
  const webView = useRef<TWebViewHandle>(null);

  useNavigationFocus(
    () => {
      if (!refetchOnFocus) return;
      void refresh().then(() => webView.current?.reload());
    },
    { skip: 1 },
    [refetchOnFocus, refresh],
  );

  return (
    <CommonWebview
      uri={uri}
      injectionScript={isOwnLink ? WEBVIEW_INJECTION_SCRIPT : undefined}
      isLoading={isCookieLoading || isRefreshing || isWaitingForCookie}
      onRefresh={refresh}
      hideTopSpacer={hideTopSpacer}
      webViewRef={webView}
    />
  );
}
