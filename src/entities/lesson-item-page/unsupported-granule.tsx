/*
 * Chooses between the error stub, the computer version stub and the web view, and decides where
 * links in the page open. Loading has two sources that are combined here: the caller's, for what
 * is needed before the page can open, and the page's own, reported by the web view through
 * `useWebPageState`.
 */
import { useCallback } from 'react';

import { ErrorDataLoading, UnsupportedLessonItem } from '@/shared/components';
import { useInAppBrowser } from '@/shared/in-app-browser';
import { WebView } from '@/shared/platform/web-view';
import { WithCommonLoader } from '@/shared/templates';
import { styled } from '@/shared/theme';

import { isSameSite } from './page-address';
import { useWebPageState } from './use-web-page-state';

export type TUnsupportedGranuleProps = {
  uri?: string;
  headers?: Record<string, string>;
  injectionScript?: string;
  isLoading: boolean;
  isError: boolean;
  isOnlyDesktop: boolean;
  onRefresh: () => void;
};

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Page = styled(WebView)`
  flex: 1;
`;

/**
 * A lesson item shown as its page on the service's site, or the stub of an item that only the
 * computer version has. Pages of other sites, reached from links in it, open in the in-app browser.
 */
export function UnsupportedGranule({
  uri,
  headers = {},
  injectionScript,
  isLoading,
  isError,
  isOnlyDesktop,
  onRefresh,
}: TUnsupportedGranuleProps) {
  // The caller's loading goes in because its end clears a page error; that is how a retry brings
  // the web view back.
  const { isPageLoading, isPageError, onLoadProgress, onLoadingChange, onLoadError } =
    useWebPageState(isLoading);
  const browser = useInAppBrowser();
  const onShouldStartLoad = useCallback(
    (url: string) => {
      // The page's own first load passes here too, being of the same origin. For another origin,
      // false cancels the load in the view after the address has gone to the in-app browser.
      if (!uri || isSameSite(url, uri)) return true;
      void browser.open(url);
      return false;
    },
    [uri, browser],
  );

  // Comes before the other branches, so a page that failed is unmounted and a successful retry
  // mounts a new web view.
  if (isError || isPageError) return <ErrorDataLoading loading={isLoading} onRetry={onRefresh} />;
  if (isOnlyDesktop) return <UnsupportedLessonItem />;
  // Children are rendered even under the loader: the page's progress events are what end
  // `isPageLoading`, so a web view held back until then would never start.
  return (
    <Screen>
      <WithCommonLoader isLoading={isLoading || isPageLoading} forceRenderChildren>
        {uri ? (
          <Page
            uri={uri}
            headers={headers}
            injectedScript={injectionScript}
            onLoadProgress={onLoadProgress}
            onLoadingChange={onLoadingChange}
            onLoadError={onLoadError}
            onShouldStartLoad={onShouldStartLoad}
            testID="lesson-item-web-page"
          />
        ) : null}
      </WithCommonLoader>
    </Screen>
  );
}
