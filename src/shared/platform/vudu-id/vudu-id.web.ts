import { announceIncomingUrl } from '@/shared/platform/linking';
import { sdkRecorder } from '@/shared/platform/sdk-recorder';

import { authorizePageUrl, isReturnTo } from './authorize-page';
import { initializedClientId, rememberSettings } from './sdk-settings';
import type { VuduIdSdk } from './types';

/** The message the authorisation page posts to the app's window when it is done. */
const RETURN_MESSAGE = 'vudu-id-return';
const POPUP_FEATURES = 'popup,width=480,height=720';
const CLOSED_CHECK_MS = 500;

const isReturnMessage = (data: unknown): data is { type: string; url: string } =>
  typeof data === 'object' &&
  data !== null &&
  (data as { type?: unknown }).type === RETURN_MESSAGE &&
  typeof (data as { url?: unknown }).url === 'string';

let stopWaiting: (() => void) | null = null;

/**
 * Waits for the return link from the page in the popup. Only a message from that very window and
 * from the page's own origin counts, and only a link to the redirect address is handed on; the
 * wait ends with the first such link or when the popup closes.
 */
function awaitReturn(popup: Window, pageOrigin: string, redirectUri: string) {
  stopWaiting?.();
  const onMessage = (event: MessageEvent) => {
    if (event.origin !== pageOrigin || event.source !== popup || !isReturnMessage(event.data)) return;
    if (!isReturnTo(event.data.url, redirectUri)) return;
    stop();
    popup.close();
    announceIncomingUrl(event.data.url);
  };
  const closedCheck = setInterval(() => {
    if (popup.closed) stop();
  }, CLOSED_CHECK_MS);
  function stop() {
    window.removeEventListener('message', onMessage);
    clearInterval(closedCheck);
    if (stopWaiting === stop) stopWaiting = null;
  }
  window.addEventListener('message', onMessage);
  stopWaiting = stop;
}

/* A browser has no Vudu ID app: its authorisation page opens in a popup and posts the result back. */
export const vuduIdSdk: VuduIdSdk = {
  initialize: async (params) => {
    rememberSettings(params);
    sdkRecorder.record('vudu-id', 'initialize', { platform: 'web', standType: params.standType });
  },
  auth: async (params) => {
    const pageUrl = authorizePageUrl(initializedClientId(), params);
    const popup = window.open(pageUrl, 'vudu-id', POPUP_FEATURES);
    if (!popup) throw new Error('The Vudu ID page could not be opened');
    awaitReturn(popup, new URL(pageUrl).origin, params.redirectUri);
  },
};
