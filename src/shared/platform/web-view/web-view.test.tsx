/*
 * Checks which addresses the phone's web view lets load, without a real native view. The component
 * is rendered, the props it gave the native view are read back, and `loads` plays the native side:
 * first the origin list, then the component's own callback. An address must pass both, so the
 * tests can tell one that was never listed from one that was listed and then refused.
 */
import { render, screen } from '@testing-library/react-native';

import { OTHER_APP_ORIGINS } from '@/shared/platform/other-app';

import { WebView } from './web-view';

type TNativeProps = {
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
};

/**
 * The native view is found by a prop that the component sets on it, so renaming or dropping that
 * prop breaks these tests.
 */
const nativeProps = () => screen.UNSAFE_getByProps({ sharedCookiesEnabled: true }).props as TNativeProps;

/** Whether the view lets an address through its origin list (as the native view matches it) and loads it. */
function loads(url: string): { listed: boolean; loads: boolean } {
  const { originWhitelist, onShouldStartLoadWithRequest } = nativeProps();
  const origin = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
  const listed = originWhitelist.some((pattern) =>
    new RegExp(`^${pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}`).test(origin),
  );
  return { listed, loads: listed && onShouldStartLoadWithRequest({ url }) };
}

describe('the web view on phones', () => {
  it.each([
    ['an https page', 'https://orvella.ru/legal', true, true],
    ['an http page', 'http://127.0.0.1:4010/page', true, true],
    ['a script address', 'javascript:alert(document.cookie)', false, false],
    ['a data page', 'data:text/html,<script>alert(1)</script>', false, false],
    ['a file', 'file:///data/user/0/ru.orvella/files/tokens', false, false],
    ['an Android intent', 'intent://pay#Intent;scheme=sberpay;package=ru.sberbankmobile;end', false, false],
    ['a bank app', 'sberpay://pay?order=1', false, false],
  ])('%s: listed %s, loaded %s', (_, url, listed, loaded) => {
    render(<WebView uri="https://orvella.ru" />);

    // A bare `*` would match every origin and leave the callback as the only check.
    expect(nativeProps().originWhitelist).not.toContain('*');
    expect(loads(url)).toEqual({ listed, loads: loaded });
  });

  it('hands the other apps its caller names to the caller, and never loads them', () => {
    const onShouldStartLoad = jest.fn(() => true);
    render(
      <WebView
        uri="https://pay.example/1"
        onShouldStartLoad={onShouldStartLoad}
        otherApps={OTHER_APP_ORIGINS}
      />,
    );

    for (const url of ['sberpay://pay?order=1', 'bank100000000111://qr', 'intent://pay#Intent;end']) {
      // The caller's mock answers true, yet nothing loads: the component also requires a web page.
      expect(loads(url)).toEqual({ listed: true, loads: false });
      expect(onShouldStartLoad).toHaveBeenLastCalledWith(url);
    }
    expect(loads('https://pay.example/3ds')).toEqual({ listed: true, loads: true });
    expect(loads('file:///etc/hosts')).toEqual({ listed: false, loads: false });
  });

  it('lets the caller keep the view on its page', () => {
    render(<WebView uri="https://orvella.ru" onShouldStartLoad={(url) => !url.includes('evil')} />);

    expect(loads('https://evil.example/')).toEqual({ listed: true, loads: false });
    expect(loads('https://orvella.ru/next')).toEqual({ listed: true, loads: true });
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', 'nothing'])(
    'shows nothing for the first address %s and reports a load error',
    (uri) => {
      const onLoadError = jest.fn();
      render(<WebView uri={uri} onLoadError={onLoadError} />);

      // A plain view is drawn instead of the native one, so no request starts.
      expect(screen.UNSAFE_queryAllByProps({ sharedCookiesEnabled: true })).toHaveLength(0);
      expect(onLoadError).toHaveBeenCalledTimes(1);
    },
  );
});
