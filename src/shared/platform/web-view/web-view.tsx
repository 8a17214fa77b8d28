import { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { View } from 'react-native';

import type { TWebViewHandle, TWebViewProps } from './types';
import { isWebPage } from './web-page';

/** The origins the view itself handles: web pages, and `about:blank`, which the view always allows. */
const WEB_PAGES = ['http://*', 'https://*'];
const isBlank = (url: string) => url === 'about:blank';
const NO_OTHER_APPS: readonly string[] = [];
/** Unless the caller decides, every link of the page opens in the same view. */
const stayInView = () => true;

/**
 * The platform's web view: shares the app's cookie store, accepts cookies of other sites, plays no
 * media before the user asks and draws no loading indicator of its own. Only http and https pages
 * load, as in the browser: a `javascript:`, `data:`, `file:` or other address never runs in the
 * view; the addresses of other apps that the caller names go to its `onShouldStartLoad` and no further.
 */
export function WebView({
  uri,
  headers,
  injectedScript,
  onLoadProgress,
  onLoadingChange,
  onLoadError,
  onNavigationChange,
  onMessage,
  onShouldStartLoad = stayInView,
  otherApps = NO_OTHER_APPS,
  style,
  testID,
  ref,
}: TWebViewProps & { ref?: Ref<TWebViewHandle> }) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  const origins = useMemo(() => [...WEB_PAGES, ...otherApps], [otherApps]);

  const loadable = isWebPage(uri);
  useEffect(() => {
    if (!loadable) onLoadError?.();
  }, [loadable, onLoadError]);

  if (!loadable) return <View style={style} testID={testID} />;
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri, headers }}
      originWhitelist={origins}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      mediaPlaybackRequiresUserAction
      setSupportMultipleWindows={false}
      startInLoadingState={false}
      onShouldStartLoadWithRequest={({ url }) => onShouldStartLoad(url) && (isWebPage(url) || isBlank(url))}
      injectedJavaScript={injectedScript}
      onLoadProgress={({ nativeEvent }) => onLoadProgress?.(nativeEvent.progress)}
      onNavigationStateChange={({ url, loading }) => {
        onLoadingChange?.(loading);
        onNavigationChange?.({ url, loading });
      }}
      onMessage={({ nativeEvent }) => onMessage?.(nativeEvent.data, nativeEvent.url)}
      onError={() => onLoadError?.()}
    />
  );
}
