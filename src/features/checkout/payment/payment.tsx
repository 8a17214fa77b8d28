/*
 * Shows the payment page in a WebView and reports when the payer comes back from it. Addresses
 * about to load pass gateAddress, which keeps them in the view or hands them to openOtherApp;
 * addresses navigated to pass detectReturn, and a return found there goes to onRedirect. The
 * loader covers two waits: isLoading for the address and the local loading for the page itself.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ErrorDataLoading } from '@/shared/components';
import { Log } from '@/shared/helpers';
import { gateAddress, openOtherApp, OTHER_APP_ORIGINS } from '@/shared/platform/other-app';
import { WebView } from '@/shared/platform/web-view';
import { WithCommonLoader } from '@/shared/templates';

import { detectReturn, type TReturn } from './return-detection';

export type TPaymentProps = {
  uri?: string;
  isLoading: boolean;
  isError: boolean;
  refetchUri: () => void;
  onRedirect: (returned: TReturn) => void;
};

/**
 * The loader leaves at 80% of the page's load, without waiting for its end: 0.79 keeps it, 0.8
 * removes it.
 */
const SHOWN_PROGRESS = 0.8;

/** The provider's page of the payment; links to bank apps go to the apps, the return is reported. */
export function Payment({ uri, isLoading, isError, refetchUri, onRedirect }: TPaymentProps) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Kept in a ref because it must outlive renders without causing one; it lets a repeated event of
  // one address report no second return.
  const lastSeen = useRef<string | undefined>(uri);

  const onNavigationChange = useCallback(
    ({ url }: { url: string }) => {
      const { seen, returned } = detectReturn(url, lastSeen.current, uri);
      lastSeen.current = seen;
      if (returned) onRedirect(returned);
    },
    [onRedirect, uri],
  );

  // False keeps the WebView from loading the address; whatever is not 'load', a refused address
  // included, goes to openOtherApp.
  const onShouldStartLoad = useCallback((url: string) => {
    const gate = gateAddress(url);
    if (gate.kind === 'load') return true;
    openOtherApp(gate).catch(Log.error);
    return false;
  }, []);

  // Stands below the hooks, since React needs the same hooks in the same order at every render.
  if (isError) return <ErrorDataLoading onRetry={refetchUri} loading={isLoading} />;

  // After a failed page load the address is still good, so the page is mounted again under a new
  // key; otherwise the address itself is missing and is asked for anew.
  const retry = () => {
    if (failed) {
      setFailed(false);
      setLoading(true);
      setAttempt((count) => count + 1);
    } else refetchUri();
  };

  return (
    <WithCommonLoader isLoading={isLoading || loading} forceRenderChildren>
      {uri && !failed ? (
        <WebView
          key={attempt}
          uri={uri}
          onLoadingChange={(busy) => {
            if (busy) setLoading(true);
            else setLoading(false);
          }}
          onLoadProgress={(progress) => progress >= SHOWN_PROGRESS && setLoading(false)}
          onLoadError={() => {
            setLoading(false);
            setFailed(true);
          }}
          onNavigationChange={onNavigationChange}
          onShouldStartLoad={onShouldStartLoad}
          otherApps={OTHER_APP_ORIGINS}
          style={styles.fill}
          testID="payment-page"
        />
      ) : (
        !isLoading && <ErrorDataLoading onRetry={retry} loading={loading && failed} />
      )}
    </WithCommonLoader>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
