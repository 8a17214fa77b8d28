import { useCallback, useRef, useState } from 'react';

import { WebView } from '@/shared/platform/web-view';
import { WithCommonLoader } from '@/shared/templates';

import { isRedirectReached } from './redirect';

/** A page counts as shown once this share of it has loaded. */
const SHOWN_PROGRESS = 0.9;

export type TOauthWebviewProps = {
  uri: string;
  redirectUri: string;
  /** Receives the address of the redirect page, once. */
  onRedirect: (url: string) => void;
  onError: () => void;
};

/** A provider's authorisation page, watched until it comes to rest on the redirect page. */
export function OauthWebview({ uri, redirectUri, onRedirect, onError }: TOauthWebviewProps) {
  const [isLoading, setIsLoading] = useState(true);
  const redirected = useRef(false);

  const onNavigationChange = useCallback(
    ({ url, loading }: { url: string; loading: boolean }) => {
      if (redirected.current || !isRedirectReached(url, redirectUri, loading)) return;
      redirected.current = true;
      onRedirect(url);
    },
    [redirectUri, onRedirect],
  );

  return (
    <WithCommonLoader isLoading={isLoading} forceRenderChildren>
      <WebView
        uri={uri}
        testID="oauthWebview"
        onLoadingChange={(loading) => {
          if (loading) setIsLoading(true);
        }}
        onLoadProgress={(progress) => {
          if (progress >= SHOWN_PROGRESS) setIsLoading(false);
        }}
        onNavigationChange={onNavigationChange}
        onLoadError={onError}
      />
    </WithCommonLoader>
  );
}
