/*
 * Checks how the phone's in-app browser turns the app's options into those of `expo-web-browser`,
 * and how it behaves on each platform. The library's functions are mocked, so a case sets
 * `Platform.OS`, calls `inAppBrowser` and looks at the calls made or the answer given.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { inAppBrowser } from '.';

// The real module is spread first, so the presentation style constants keep their true values and
// only the functions that would reach the device are replaced.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
  openAuthSessionAsync: jest.fn(async () => ({ type: 'success', url: 'orvella://auth' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
}));

const browser = jest.mocked(WebBrowser);
/**
 * The replaced value lasts until `restoreAllMocks` puts the real platform back after the case.
 */
const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

afterEach(() => {
  jest.restoreAllMocks();
  // Forgets the recorded calls, which the count of `dismissBrowser` calls below depends on.
  jest.clearAllMocks();
});

describe('the in-app browser on the phone', () => {
  it('hands its settings to the system browser sheet, without the ones it cannot honour', async () => {
    // `animated` and `headers` must be gone from the call, and `modalEnabled` must have become a
    // presentation style: true gives `overFullScreen`, and the false of the sign-in page gives
    // `fullScreen`.
    const options = {
      toolbarColor: '#FFFFFF',
      animated: true,
      modalEnabled: true,
      headers: { 'X-App': 'mobile' },
      dismissButtonStyle: 'close' as const,
      showTitle: true,
    };
    await inAppBrowser.open('https://orvella.ru/legal/11', options);
    await inAppBrowser.openAuth('https://id.orvella.ru/auth', 'orvella://auth', { modalEnabled: false });

    expect(browser.openBrowserAsync).toHaveBeenCalledWith('https://orvella.ru/legal/11', {
      toolbarColor: '#FFFFFF',
      dismissButtonStyle: 'close',
      showTitle: true,
      presentationStyle: 'overFullScreen',
    });
    expect(browser.openAuthSessionAsync).toHaveBeenCalledWith(
      'https://id.orvella.ru/auth',
      'orvella://auth',
      {
        presentationStyle: 'fullScreen',
      },
    );
  });

  it.each([
    ['iOS', 'ios', [], true],
    ['Android with a browser', 'android', ['com.android.chrome'], true],
    ['Android without one', 'android', [], false],
  ] as const)('is available on %s: %p', async (_, os, browserPackages, available) => {
    onPlatform(os);
    // The list of browsers decides on Android only: iOS has an empty one too, yet is available.
    browser.getCustomTabsSupportingBrowsersAsync.mockResolvedValue({
      browserPackages: [...browserPackages],
      servicePackages: [],
      defaultBrowserPackage: undefined,
      preferredBrowserPackage: undefined,
    });
    await expect(inAppBrowser.isAvailable()).resolves.toBe(available);
  });

  it.each([
    ['closes the browser on iOS', 'ios', 1],
    ['has nothing to close on Android', 'android', 0],
  ] as const)('%s', async (_, os, calls) => {
    onPlatform(os);
    await inAppBrowser.close();
    // Android expects 0 calls, so closing there resolves without reaching the library.
    expect(browser.dismissBrowser).toHaveBeenCalledTimes(calls);
  });
});
