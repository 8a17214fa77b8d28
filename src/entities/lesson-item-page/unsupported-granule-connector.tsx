import { useAuthByCookie, useCookieGatedUri } from '@/entities/auth';
import { useGetLessonItem } from '@/entities/lesson';
import { isLoadFailed } from '@/shared/api';
import { WEBVIEW_INJECTION_SCRIPT } from '@/shared/config';
import { useEnvironment } from '@/shared/environment';
import { useRefreshing } from '@/shared/hooks';

import { lessonItemPageAddress } from './page-address';
import { UnsupportedGranule } from './unsupported-granule';

/** The cookie under which an item's page gets the app's web session. */
export const LESSON_ITEM_COOKIE_NAME = 'unsupported_lesson_item';

/** A lesson item without a screen of its own: its page on the service's site, signed in with the web session. */
export function UnsupportedGranuleConnector({ lessonItemId }: { lessonItemId: number }) {
  const { apiUrl, utmQueryParams, materialsInWebViewHeaders } = useEnvironment();
  const item = useGetLessonItem(lessonItemId);
  const cookie = useAuthByCookie();
  const path = item.data?.data.lesson_item_path;
  const address = lessonItemPageAddress(apiUrl, path, utmQueryParams);
  const { uri, isWaitingForCookie } = useCookieGatedUri({
    uri: address,
    cookie: cookie.data,
    isCookieLoading: cookie.isLoading,
    cookieName: LESSON_ITEM_COOKIE_NAME,
    shouldApplyCookie: Boolean(address),
  });
  const [isRefreshing, refresh] = useRefreshing(() => Promise.all([item.refetch(), cookie.refetch()]));

  return (
    <UnsupportedGranule
      uri={uri}
      headers={materialsInWebViewHeaders}
      injectionScript={WEBVIEW_INJECTION_SCRIPT}
      isError={isLoadFailed(item)}
      isOnlyDesktop={Boolean(item.data) && !address}
      isLoading={item.isLoading || cookie.isLoading || isRefreshing || isWaitingForCookie}
      onRefresh={() => void refresh()}
    />
  );
}
