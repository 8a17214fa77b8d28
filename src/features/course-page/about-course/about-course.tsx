/*
 * Shows a course's web page and decides which of three states is on screen: the page, the loader
 * over it, or the failure with its retry. The loader goes up when a navigation to a new address
 * starts and comes down once enough of the page has loaded. A load error swaps the whole screen,
 * enrol button included, for the failure until a retry clears it.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ErrorDataLoading } from '@/shared/components';
import { WebView } from '@/shared/platform/web-view';
import { WithCommonLoader } from '@/shared/templates';
import { styled } from '@/shared/theme';

import { EnrolFooter } from '../enrol-footer';
import { withoutFragment } from './page-address';

export type TAboutCourseProps = {
  isLoading: boolean;
  isError: boolean;
  uri?: string;
  injectedScript: string;
  headers: Record<string, string>;
  onMessage: (data: string, pageUrl: string) => void;
  onRefresh: () => void;
  onGetCourseHandler: (kind: 'enroll') => void;
};

const Page = styled.View`
  flex: 1;
`;

/** The load share at which the page counts as shown. */
const SHOWN_PROGRESS = 0.8;

/** The service's page of a course in a web view, with the enrol button under it. */
export function AboutCourse({
  isLoading,
  isError,
  uri,
  injectedScript,
  headers,
  onMessage,
  onRefresh,
  onGetCourseHandler,
}: TAboutCourseProps) {
  const [pageLoading, setPageLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const lastPage = useRef<string | null>(null);

  const onNavigationChange = useCallback(({ url, loading }: { url: string; loading: boolean }) => {
    if (!loading) return;
    const page = withoutFragment(url);
    // Addresses are compared without fragments, so going from /a to /a#prices keeps the loader
    // down, while going from /a to /b raises it.
    if (page === lastPage.current) return;
    lastPage.current = page;
    setPageLoading(true);
  }, []);

  /* A retry after a failed page loads the page again too, not only the programme. */
  const retry = () => {
    setFailed(false);
    setPageLoading(true);
    // Forgetting the address lets the reload of the same page count as a new one; otherwise its
    // start event would be dropped by the comparison above.
    lastPage.current = null;
    onRefresh();
  };

  // A missing address is fine while the data loads, and the loader then stands alone; once loading
  // ends without one, the failure shows.
  const shown = (uri !== undefined || isLoading) && !isError && !failed;
  if (!shown) return <ErrorDataLoading onRetry={retry} loading={isLoading} />;

  return (
    <Page testID="aboutCourse">
      <WithCommonLoader isLoading={isLoading || pageLoading} forceRenderChildren>
        {uri !== undefined && (
          <WebView
            uri={uri}
            headers={headers}
            injectedScript={injectedScript}
            onMessage={onMessage}
            onNavigationChange={onNavigationChange}
            onLoadProgress={(progress) => progress >= SHOWN_PROGRESS && setPageLoading(false)}
            onLoadError={() => {
              setPageLoading(false);
              setFailed(true);
            }}
            style={styles.fill}
            testID="aboutCourse-page"
          />
        )}
      </WithCommonLoader>
      <EnrolFooter onEnroll={onGetCourseHandler} />
    </Page>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
