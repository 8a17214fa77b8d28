import {
  dismissBrowser,
  getCustomTabsSupportingBrowsersAsync,
  openAuthSessionAsync,
  openBrowserAsync,
  WebBrowserPresentationStyle,
  type WebBrowserOpenOptions,
} from 'expo-web-browser';
import { Platform } from 'react-native';

import type { InAppBrowser, TBrowserOptions } from './types';

/*
 * The system browser sheet (Safari view, Custom Tabs) always animates and cannot send extra
 * request headers, so `animated` and `headers` have no effect here.
 */
function toBrowserParams({
  animated: _animated,
  headers: _headers,
  modalEnabled,
  ...settings
}: TBrowserOptions): WebBrowserOpenOptions {
  return {
    ...settings,
    presentationStyle:
      modalEnabled === false
        ? WebBrowserPresentationStyle.FULL_SCREEN
        : WebBrowserPresentationStyle.OVER_FULL_SCREEN,
  };
}

export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => {
    if (Platform.OS !== 'android') return true;
    const { browserPackages } = await getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  open: (url, options) => openBrowserAsync(url, toBrowserParams(options)),
  openAuth: (url, redirectUrl, options) => openAuthSessionAsync(url, redirectUrl, toBrowserParams(options)),
  close: async () => {
    if (Platform.OS === 'ios') await dismissBrowser();
  },
};
