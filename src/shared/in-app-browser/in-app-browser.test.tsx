/*
 * Checks how an address becomes an opened page, from the pure helpers up to the hook.
 * `prepareLink` adds the UTM query and headers to the service's own pages, `settleEncoding`
 * escapes what is still raw, `browserOperations` picks the in-app browser or another app, and
 * `useInAppBrowser` joins these with the theme and the environment. Both platform modules are
 * mocked, so the tests assert on the calls that reach them. The mocks are shared by all the tests
 * and get their defaults back before each one.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { inAppBrowser } from '@/shared/platform/in-app-browser';
import { urlOpener } from '@/shared/platform/url-opener';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { browserOperations } from './browser-operations';
import { prepareLink } from './prepare-link';
import { settleEncoding } from './settle-encoding';
import { useInAppBrowser } from './use-in-app-browser';

jest.mock('@/shared/platform/in-app-browser', () => ({
  inAppBrowser: { isAvailable: jest.fn(), open: jest.fn(), openAuth: jest.fn(), close: jest.fn() },
}));
jest.mock('@/shared/platform/url-opener', () => ({ urlOpener: { open: jest.fn() } }));
// `useEnvironment` returns a fresh object on every call while the values inside stay the same. The
// last test depends on this to show that the hook's result does not hang on that object's
// identity.
jest.mock('@/shared/environment', () => {
  const record = {
    apiUrl: 'https://stage.orvella.dev',
    utmQueryParams: 'utm_source=orvellaMobileApp',
    materialsInWebViewHeaders: { 'X-App': 'mobile' },
  };
  return { SITE_ORIGIN: 'https://orvella.ru', useEnvironment: () => ({ ...record }) };
});

const browser = jest.mocked(inAppBrowser);
const opener = jest.mocked(urlOpener);

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the defaults below have
  // to be set again; otherwise a rejection arranged by one test would carry over to the next.
  jest.clearAllMocks();
  browser.isAvailable.mockResolvedValue(true);
  browser.open.mockResolvedValue({ type: 'cancel' });
  browser.openAuth.mockResolvedValue({ type: 'success', url: 'orvella://auth' });
  opener.open.mockResolvedValue(undefined);
});

describe('links of the service', () => {
  // Own hosts are given as origins, with the scheme and, for the local backend, the port.
  const settings = {
    ownHosts: ['https://orvella.ru', 'http://127.0.0.1:4010'],
    utmQueryParams: 'utm_source=orvellaMobileApp',
    headers: { 'X-App': 'mobile' },
  };
  const UTM = 'utm_source=orvellaMobileApp';

  // The UTM pairs are appended after the existing query and before the fragment. They are not
  // merged with it, so a page that already has `utm_source` ends up with it twice.
  it.each([
    ['a bare page', 'https://orvella.ru/legal/11', `https://orvella.ru/legal/11?${UTM}`],
    [
      'a page with a query, kept first',
      'https://orvella.ru/c?a=1&b=2',
      `https://orvella.ru/c?a=1&b=2&${UTM}`,
    ],
    [
      'a page that already has utm_source',
      `https://orvella.ru/c?${UTM}`,
      `https://orvella.ru/c?${UTM}&${UTM}`,
    ],
    [
      'a page with a fragment, kept at the end',
      'https://orvella.ru/c#part',
      `https://orvella.ru/c?${UTM}#part`,
    ],
    ['a query with a space, written anew', 'https://orvella.ru/c?q=a b', `https://orvella.ru/c?q=a+b&${UTM}`],
    ['the local backend with its port', 'http://127.0.0.1:4010/x', `http://127.0.0.1:4010/x?${UTM}`],
    ['a host in capitals (hosts ignore case)', 'https://ORVELLA.RU/x', `https://orvella.ru/x?${UTM}`],
  ])('adds the UTM query and headers to %s', (_, url, expected) => {
    expect(prepareLink(url, settings)).toEqual({ url: expected, headers: { 'X-App': 'mobile' } });
  });

  // Only the parsed host counts: the service's name in a path, a query, a longer host or the part
  // before "@" does not make a page its own, and neither does a subdomain. Such a link must come
  // back exactly as given, with no headers.
  it.each([
    'https://orvella.evil.com/page',
    'https://evil.com/?orvella',
    'https://evil.com/orvella.ru/page',
    'https://orvella.ru.evil.com/',
    'https://notorvella.ru/',
    'https://orvella.ru@evil.com/',
    'https://sub.orvella.ru/',
    'mailto:help@orvella.ru',
  ])('leaves the look-alike %s unchanged and without headers', (url) => {
    expect(prepareLink(url, settings)).toEqual({ url, headers: {} });
  });

  // The text is split into pairs at "&" and each pair at "=". From
  // `utm_source=app&broken&=x&utm_medium=` only the first pair has both a name and a value, so it
  // alone remains.
  it.each([
    [
      'pieces without a name or a value are skipped',
      'utm_source=app&broken&=x&utm_medium=',
      'utm_source=app',
    ],
    ['a value is cut at a second "="', 'utm_source=a=b', 'utm_source=a'],
    [
      'values are encoded, not pasted',
      'utm_campaign=весна 2025',
      'utm_campaign=%D0%B2%D0%B5%D1%81%D0%BD%D0%B0+2025',
    ],
  ])('reads the UTM text: %s', (_, utmQueryParams, query) => {
    expect(prepareLink('https://orvella.ru/', { ...settings, utmQueryParams }).url).toBe(
      `https://orvella.ru/?${query}`,
    );
  });

  // The settings object outlives a single page, so a change to the returned headers must not reach
  // it.
  it('gives each page its own copy of the headers', () => {
    const { headers } = prepareLink('https://orvella.ru/', settings);
    headers['X-App'] = 'changed';
    expect(settings.headers['X-App']).toBe('mobile');
  });
});

describe('settleEncoding', () => {
  // An address with a valid escape counts as already encoded and is kept whole, even with a raw
  // space or a broken escape beside it; encoding it again would turn `%D0` into `%25D0`. The "%"
  // ending "50%" has no hex digits after it, so it is no escape and becomes `%25`.
  it.each([
    ['an address without escapes: spaces become %20', 'https://x.ru/a b?q=c d', 'https://x.ru/a%20b?q=c%20d'],
    ['letters outside ASCII are escaped', 'https://x.ru/курс', 'https://x.ru/%D0%BA%D1%83%D1%80%D1%81'],
    ['a lone percent sign becomes %25', 'https://x.ru/sale?off=50%', 'https://x.ru/sale?off=50%25'],
    [
      'reserved marks stay',
      "https://x.ru/a;b/?c=d&e=f+g$h,i#j!~*'()",
      "https://x.ru/a;b/?c=d&e=f+g$h,i#j!~*'()",
    ],
    ['an encoded address, raw space included, is kept', 'https://x.ru/%D0%BA a', 'https://x.ru/%D0%BA a'],
    ['an encoded address with a broken escape is kept', 'https://x.ru/%D0%BA%zz', 'https://x.ru/%D0%BA%zz'],
  ])('%s', (_, url, expected) => {
    expect(settleEncoding(url)).toBe(expected);
  });
});

describe('browser operations', () => {
  const options = { dismissButtonStyle: 'close' as const };

  it('opens the settled address in the in-app browser when there is one', async () => {
    await expect(browserOperations.open('https://x.ru/a b', options)).resolves.toEqual({ type: 'cancel' });
    expect(browser.open).toHaveBeenCalledWith('https://x.ru/a%20b', options);
    expect(opener.open).not.toHaveBeenCalled();
  });

  // A failed check counts as no browser, because `isBrowserAvailable` turns a rejection into
  // false.
  it.each([
    ['no in-app browser', () => browser.isAvailable.mockResolvedValue(false)],
    ['the availability check fails', () => browser.isAvailable.mockRejectedValue(new Error('no service'))],
  ])('falls back to another app when %s', async (_, arrange) => {
    arrange();
    await browserOperations.open('https://x.ru/a b', options);
    await browserOperations.openAuth('https://id.x.ru/auth', 'orvella://auth', options);
    // The other app receives the address alone: the options and the redirect address are dropped
    // on this path, so the sign-in call cannot report a result.
    expect(opener.open.mock.calls).toEqual([['https://x.ru/a%20b'], ['https://id.x.ru/auth']]);
    expect(browser.open).not.toHaveBeenCalled();
    expect(browser.openAuth).not.toHaveBeenCalled();
  });

  // Only the availability check is caught. Once the in-app browser has been chosen its error
  // reaches the caller, and the page is not opened a second time elsewhere.
  it('passes a failure of the browser itself to the caller, without a fallback', async () => {
    browser.open.mockRejectedValue(new Error('crashed'));
    await expect(browserOperations.open('https://x.ru/', options)).rejects.toThrow('crashed');
    expect(opener.open).not.toHaveBeenCalled();
  });

  it('passes a failure of the other app to the caller', async () => {
    browser.isAvailable.mockResolvedValue(false);
    opener.open.mockRejectedValue(new Error('no app'));
    await expect(browserOperations.open('https://x.ru/', options)).rejects.toThrow('no app');
  });

  it('runs the sign-in flow to the redirect address', async () => {
    await expect(
      browserOperations.openAuth('https://id.x.ru/auth', 'orvella://auth', options),
    ).resolves.toEqual({
      type: 'success',
      url: 'orvella://auth',
    });
    expect(browser.openAuth).toHaveBeenCalledWith('https://id.x.ru/auth', 'orvella://auth', options);
  });
});

describe('useInAppBrowser', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={orvellaLightTheme}>{children}</ThemeProvider>
  );
  // The hook takes its toolbar colour from the theme, so it has to run inside the provider.
  const hook = () => renderHook(useInAppBrowser, { wrapper });

  // The protocol must be added before the host can be compared with the own ones; here the host
  // matches `apiUrl` from the mocked environment.
  it('opens a page of the service with its protocol, UTM query, headers and the themed defaults', async () => {
    await hook().result.current.open('stage.orvella.dev/legal/11', { dismissButtonStyle: 'close' });
    expect(browser.open).toHaveBeenCalledWith(
      'https://stage.orvella.dev/legal/11?utm_source=orvellaMobileApp',
      {
        toolbarColor: '#FFFFFF',
        animated: true,
        modalEnabled: true,
        headers: { 'X-App': 'mobile' },
        dismissButtonStyle: 'close',
      },
    );
  });

  // Caller options replace the defaults one by one, so `modalEnabled` stays although the other two
  // change. The name in the path does not make the page the service's own, hence the empty
  // headers, and the space is escaped later by `settleEncoding`.
  it('opens another site with its protocol only and lets the caller options win', async () => {
    await hook().result.current.open('example.com/orvella page', {
      toolbarColor: '#000000',
      animated: false,
    });
    expect(browser.open).toHaveBeenCalledWith('https://example.com/orvella%20page', {
      toolbarColor: '#000000',
      animated: false,
      modalEnabled: true,
      headers: {},
    });
  });

  // Sign-in skips the link preparation: even on the service's own host the address gets no
  // protocol, UTM query or headers.
  it('runs a sign-in page unchanged, with only the toolbar colour set', async () => {
    await hook().result.current.openAuth('orvella.ru/auth', 'orvella://auth');
    expect(browser.openAuth).toHaveBeenCalledWith('orvella.ru/auth', 'orvella://auth', {
      toolbarColor: '#FFFFFF',
    });
  });

  // `toBe` compares identity, so callers can list the record among effect dependencies without
  // running the effect again on each draw.
  it('keeps its record between draws', () => {
    const { result, rerender } = hook();
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
