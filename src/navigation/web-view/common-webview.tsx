/*
 * Draws one page and lets `usePageLoading` decide what stands in front of it. The web view's
 * progress, loading and error reports go into that hook, and its flags come back as the spinner or
 * the error stub, joined with the caller's own `isLoading` and `isError`.
 */
import type { Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorDataLoading } from '@/shared/components';
import { WebView, type TWebViewHandle } from '@/shared/platform/web-view';
import { WithCommonLoader } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { VerticalSpacer } from '@/shared/ui-kit';

import { usePageLoading } from './use-page-loading';

export type TCommonWebviewProps = {
  /** The page to show; nothing is shown while it is not known yet. */
  uri?: string;
  headers?: Record<string, string>;
  isLoading?: boolean;
  isError?: boolean;
  /** Runs in every page once it has loaded. */
  injectionScript?: string;
  onRefresh?: () => void;
  hideTopSpacer?: boolean;
  webViewRef?: Ref<TWebViewHandle>;
};

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Page = styled(WebView)`
  flex: 1;
`;

/** A web page filling the screen, behind a spinner while it loads, or the error stub when it failed. */
export function CommonWebview({
  uri,
  headers,
  isLoading = false,
  isError = false,
  injectionScript,
  onRefresh,
  hideTopSpacer = false,
  webViewRef,
}: TCommonWebviewProps) {
  const { top } = useSafeAreaInsets();
  const { isPageLoading, isLoadFailed, onLoadProgress, onLoadingChange, onLoadError, retry } =
    usePageLoading(uri);

  if (isError || isLoadFailed) {
    return (
      <ErrorDataLoading
        loading={isPageLoading}
        onRetry={() => {
          // `retry` clears only the hook's own failure, which mounts the page anew; an `isError`
          // given by the caller keeps the stub up until the caller changes it, and `onRefresh` is
          // its cue to fetch again.
          retry();
          onRefresh?.();
        }}
      />
    );
  }

  // The page must be mounted under the spinner, since its own reports are what end
  // `isPageLoading`; hence `forceRenderChildren`.
  return (
    <Screen>
      <WithCommonLoader isLoading={isLoading || isPageLoading} forceRenderChildren>
        {uri ? (
          <>
            {!hideTopSpacer && <VerticalSpacer space={0} height={top} />}
            <Page
              ref={webViewRef}
              uri={uri}
              headers={headers}
              injectedScript={injectionScript}
              onLoadProgress={onLoadProgress}
              onLoadingChange={onLoadingChange}
              onLoadError={onLoadError}
              testID="common-webview"
            />
          </>
        ) : null}
      </WithCommonLoader>
    </Screen>
  );
}
