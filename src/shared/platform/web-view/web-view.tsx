import { useImperativeHandle, useRef, type Ref } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { TWebViewHandle, TWebViewProps } from './types';

const EVERY_ORIGIN = ['*'];
/** Unless the caller decides, every link of the page opens in the same view; nothing is handed to another app. */
const stayInView = () => true;

/**
 * The platform's web view: shares the app's cookie store, accepts cookies of other sites, plays no
 * media before the user asks and draws no loading indicator of its own.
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
  style,
  testID,
  ref,
}: TWebViewProps & { ref?: Ref<TWebViewHandle> }) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);

  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri, headers }}
      originWhitelist={EVERY_ORIGIN}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      mediaPlaybackRequiresUserAction
      setSupportMultipleWindows={false}
      startInLoadingState={false}
      onShouldStartLoadWithRequest={({ url }) => onShouldStartLoad(url)}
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
