import { createElement, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { OWN_HOSTS } from '@/shared/environment';
import { isOrvoUri } from '@/shared/helpers';

import { useFrameSteps } from './frame-steps';
import type { TWebViewHandle, TWebViewProps } from './types';
import { isWebPage } from './web-page';

/** A page of the service tells its frame's parent where it is, since the app cannot read a framed page of another origin. */
type TPageReport = { type: 'page'; href: string };

const isPageReport = (data: unknown): data is TPageReport =>
  typeof data === 'object' &&
  data !== null &&
  (data as { type?: unknown }).type === 'page' &&
  typeof (data as { href?: unknown }).href === 'string';

/**
 * What a message of the frame means: a page report becomes a navigation, a text is handed on as a
 * message. Only the view's own frame and the service's own origins count; anything else is dropped.
 */
export function readFrameMessage(
  event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
  frameWindow: unknown,
): { navigation: string } | { message: string; origin: string } | null {
  if (!frameWindow || event.source !== frameWindow || !isOrvoUri(event.origin, OWN_HOSTS)) return null;
  if (isPageReport(event.data))
    return isOrvoUri(event.data.href, OWN_HOSTS) ? { navigation: event.data.href } : null;
  return typeof event.data === 'string' ? { message: event.data, origin: event.origin } : null;
}

/**
 * Runs the script in the frame's page. A browser lets the app reach only pages of its own origin;
 * pages of other sites are shown as they are.
 */
function runInFrame(frame: HTMLIFrameElement | null, script: string | undefined): void {
  if (!frame || !script) return;
  try {
    const page = frame.contentWindow as (Window & { eval(code: string): unknown }) | null;
    page?.eval(script);
  } catch {
    // A page of another origin: the browser keeps the app out of it.
  }
}

/** The frame's address when the browser lets the app read it (a page of its own origin), else the one it was given. */
function addressOf(frame: HTMLIFrameElement | null, uri: string): string {
  try {
    return frame?.contentWindow?.location.href ?? uri;
  } catch {
    return uri;
  }
}

/**
 * What a framed page may do: run its scripts, keep its own origin (its cookies, and the app's
 * scripts for pages of the app's origin), send forms, open windows and downloads; never navigate
 * the app's own page.
 */
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads';

/**
 * The browser's web view: an `<iframe>`, for http and https pages only. A browser reports no progress and sends no headers of the
 * app's choosing, so a page counts as loaded when the frame says so.
 */
export function WebView({
  uri,
  injectedScript,
  onLoadProgress,
  onLoadingChange,
  onLoadError,
  onNavigationChange,
  onMessage,
  style,
  testID,
  ref,
}: TWebViewProps & { ref?: Ref<TWebViewHandle> }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onFramePage = useFrameSteps();
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const read = readFrameMessage(event, frame.current?.contentWindow);
      if (!read) return;
      if ('navigation' in read) onNavigationChange?.({ url: read.navigation, loading: false });
      else onMessage?.(read.message, read.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, onNavigationChange]);
  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        if (frame.current && isWebPage(uri)) frame.current.src = uri;
      },
    }),
    [uri],
  );

  const loadable = isWebPage(uri);
  useEffect(() => {
    if (!loadable) onLoadError?.();
  }, [loadable, onLoadError]);

  if (!loadable) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: uri,
        style: FRAME_STYLE,
        allow: 'fullscreen',
        sandbox: SANDBOX,
        onLoad: () => {
          onFramePage();
          runInFrame(frame.current, injectedScript);
          onLoadProgress?.(1);
          onLoadingChange?.(false);
          onNavigationChange?.({ url: addressOf(frame.current, uri), loading: false });
        },
        onError: () => onLoadError?.(),
      })}
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ fill: { flex: 1 } });
