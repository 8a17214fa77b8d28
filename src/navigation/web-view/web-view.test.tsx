/*
 * Follows a link from the host check to the rendered web view, and then tests the loading state by
 * itself. In the connector tests the session hook and the cookie writer are replaced, while the
 * host check, the UTM marking and the cookie gate run for real, so the props of the web view show
 * their joint result. The loading tests call the hook's callbacks directly, on fake timers.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { useAuthByCookie } from '@/entities/auth';
import { WEBVIEW_INJECTION_SCRIPT } from '@/shared/config';
import { cookies } from '@/shared/platform/cookies';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { isOwnWebLink } from '../deep-links/own-link';
import { CommonWebviewConnector } from './common-webview-connector';
import { pageAddressOf } from './page-address';
import { SETTLE_MS, usePageLoading } from './use-page-loading';

// Fixes the service's host for the link tables below; the rest of the module stays real.
jest.mock('@/shared/environment', () => {
  const actual = jest.requireActual('@/shared/environment');
  return {
    ...actual,
    SITE_ORIGIN: 'https://orvella.ru',
    OWN_HOSTS: ['https://orvella.ru', ...actual.OWN_HOSTS],
  };
});
jest.mock('@/entities/auth', () => ({
  ...jest.requireActual('@/entities/auth'),
  useAuthByCookie: jest.fn(),
}));
// The connector is rendered here without a navigator, so the focus hook is a stub that never runs
// its callback.
jest.mock('@/shared/hooks', () => ({
  ...jest.requireActual('@/shared/hooks'),
  useNavigationFocus: jest.fn(),
}));
// Until the shared Jest set-up mocks the web view for every test.

const UTM = 'utm_source=orvellaMobileApp';

function showPage(link: string, { cookie = 'sid=1; token=2', isLoading = false } = {}) {
  jest.mocked(useAuthByCookie).mockReturnValue({ data: cookie, isLoading, refetch: jest.fn() } as never);
  return render(
    <ThemeProvider theme={orvellaLightTheme}>
      <CommonWebviewConnector link={link} />
    </ThemeProvider>,
  );
}

describe('own pages', () => {
  // The whole host has to match, apart from letter case and a trailing dot. Text before an `@` is
  // user info and not the host, and the own name in a query, a fragment or a longer host does not
  // count. The scheme matters as well: the `javascript:` link is refused although it names the own
  // host.
  it.each([
    ['https://orvella.ru/profile', true],
    ['https://ORVELLA.ru./profile', true],
    ['http://orvella.ru', true],
    ['https://orvella.ru.evil.com/profile', false],
    ['https://evil-orvella.ru/', false],
    ['https://orvella.ru@evil.com/', false],
    ['https://evil.com/?next=https://orvella.ru', false],
    ['https://evil.com#@orvella.ru', false],
    ['orvella://catalog', false],
    ['javascript://orvella.ru/%0aalert(1)', false],
  ])('%s is a page of the service: %p', (link, own) => {
    expect(isOwnWebLink(link)).toBe(own);
  });

  // The query has to stand before the fragment: `/profile#top` is cut at `#`, its base has no `?`
  // and so gets one with the UTM query, and `#top` is put back at the end.
  it.each([
    ['https://orvella.ru/profile', `https://orvella.ru/profile?${UTM}`],
    ['https://orvella.ru/profile?tab=2', `https://orvella.ru/profile?tab=2&${UTM}`],
    ['https://orvella.ru/profile#top', `https://orvella.ru/profile?${UTM}#top`],
  ])('%s is marked %s', (link, address) => {
    expect(pageAddressOf(link, UTM)).toBe(address);
  });
});

describe('the common web view', () => {
  beforeEach(() => {
    // Drops the calls recorded by earlier tests, on which the `not.toHaveBeenCalled` checks
    // depend.
    jest.clearAllMocks();
    jest.spyOn(cookies, 'set').mockResolvedValue(true);
  });

  it.each([
    ['an own page', 'https://orvella.ru/profile', `https://orvella.ru/profile?${UTM}`, true],
    ['another site', 'https://evil.com/?next=orvella.ru', 'https://evil.com/?next=orvella.ru', false],
    ['a look-alike host', 'https://orvella.ru.evil.com/', 'https://orvella.ru.evil.com/', false],
  ])(
    'shows %s with the session, the UTM query and the script only when it is the service’s',
    async (_, link, uri, own) => {
      showPage(link);
      const page = await screen.findByTestId('common-webview');

      expect(page.props.source.uri).toBe(uri);
      expect(page.props.injectedJavaScript).toBe(own ? WEBVIEW_INJECTION_SCRIPT : undefined);
      if (own) {
        // The cookie is written for the marked address, the same one that the web view loads.
        expect(cookies.set).toHaveBeenCalledWith(uri, { name: 'common_webview', value: 'sid=1; token=2' });
      } else {
        expect(cookies.set).not.toHaveBeenCalled();
      }
    },
  );

  it('loads an own page only once its cookie is set', async () => {
    let setCookie!: (done: boolean) => void;
    // The promise's executor runs at once, so `setCookie` is assigned before the page is rendered,
    // and the cookie stays pending until the test calls it.
    jest.spyOn(cookies, 'set').mockReturnValue(new Promise((resolve) => (setCookie = resolve)));
    showPage('https://orvella.ru/profile');
    expect(screen.queryByTestId('common-webview')).toBeNull();

    await act(async () => setCookie(true));
    expect(screen.getByTestId('common-webview').props.source.uri).toBe(`https://orvella.ru/profile?${UTM}`);
  });

  it('loads an own page without a session when the cookie request gave none', async () => {
    // With an empty cookie nothing is written, so the gate has to open without waiting for a
    // `set`.
    showPage('https://orvella.ru/profile', { cookie: '' });

    expect((await screen.findByTestId('common-webview')).props.source.uri).toBe(
      `https://orvella.ru/profile?${UTM}`,
    );
    expect(cookies.set).not.toHaveBeenCalled();
  });
});

describe('page loading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type TReport = (page: ReturnType<typeof usePageLoading>) => void;
  // Each row gives the report, whether the spinner should still show, the milliseconds to wait
  // after the report, and the report itself.
  it.each<[string, boolean, number, TReport]>([
    ['a progress of 0.9', false, 0, (page) => page.onLoadProgress(0.9)],
    [
      'progresses of 0.5 and 0.6, then less than the settle time',
      true,
      SETTLE_MS - 1,
      (page) => {
        // The 0.5 starts a timer of 2000 ms; 1900 ms later the 0.6 cancels it and starts a new
        // one. After another 1999 ms, 3899 in all, the spinner still shows, which it would not if
        // the first timer had been kept.
        page.onLoadProgress(0.5);
        jest.advanceTimersByTime(SETTLE_MS - 100);
        page.onLoadProgress(0.6);
      },
    ],
    ['a progress of 0.6 and the settle time', false, SETTLE_MS, (page) => page.onLoadProgress(0.6)],
    ['a progress below one half', true, SETTLE_MS, (page) => page.onLoadProgress(0.3)],
    ['the end of loading', false, 0, (page) => page.onLoadingChange(false)],
  ])('after %s the spinner shows: %p', (_, loading, wait, report) => {
    const { result } = renderHook(() => usePageLoading('https://orvella.ru/'));
    act(() => report(result.current));
    act(() => jest.advanceTimersByTime(wait));

    expect(result.current.isPageLoading).toBe(loading);
  });

  it('marks a failed load, and shows the page again on retry', () => {
    const { result } = renderHook(() => usePageLoading('https://orvella.ru/'));
    act(() => result.current.onLoadError());
    // An error ends the loading too, otherwise the error stub would be drawn as still loading.
    expect(result.current).toMatchObject({ isPageLoading: false, isLoadFailed: true });

    act(() => result.current.retry());
    expect(result.current).toMatchObject({ isPageLoading: true, isLoadFailed: false });
  });
});
