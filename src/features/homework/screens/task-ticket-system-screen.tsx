/*
 * Turns the link from the route into an address on the service's site and shows it in a web view
 * once the session cookie is settled. Without an address the cookie is not applied and the view
 * gets the error flag instead.
 */
import { useAuthByCookie, useCookieGatedUri } from '@/entities/auth';
import { LESSON_ITEM_COOKIE_NAME, UnsupportedGranule } from '@/entities/lesson-item-page';
import { WEBVIEW_INJECTION_SCRIPT } from '@/shared/config';
import { useEnvironment } from '@/shared/environment';
import { useRefreshing } from '@/shared/hooks';

import { getTicketAddress } from '../lib';

type TTicketScreenProps = { route: { params?: { link?: string } } };

/** The ticket's page on the service's site, signed in with the user's web session; a foreign link is refused. */
export function TaskTicketSystemScreen({ route }: TTicketScreenProps) {
  const { apiUrl, utmQueryParams, materialsInWebViewHeaders } = useEnvironment();
  // A missing link is treated like a refused one: both give no address.
  const address = getTicketAddress(apiUrl, route.params?.link, utmQueryParams);
  const cookie = useAuthByCookie();
  const { uri, isWaitingForCookie } = useCookieGatedUri({
    uri: address,
    cookie: cookie.data,
    isCookieLoading: cookie.isLoading,
    cookieName: LESSON_ITEM_COOKIE_NAME,
    shouldApplyCookie: Boolean(address),
  });
  // Refreshing asks for the cookie again, and the page counts as loading until that ends.
  const [isRefreshing, refresh] = useRefreshing(() => cookie.refetch());
  return (
    <UnsupportedGranule
      uri={uri}
      headers={materialsInWebViewHeaders}
      injectionScript={WEBVIEW_INJECTION_SCRIPT}
      isError={!address}
      isOnlyDesktop={false}
      isLoading={cookie.isLoading || isRefreshing || isWaitingForCookie}
      onRefresh={() => void refresh()}
    />
  );
}
