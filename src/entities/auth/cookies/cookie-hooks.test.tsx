/*
 * Checks the cookie hooks from the gate in front of a page down to the query that fetches the web
 * session. The hooks run for real, while the platform's `cookies`, the API and the token service
 * are replaced by spies where a case needs them. Writes and clearings can be held open, which lets
 * a case look at the state before and after they settle. Hosts are judged by the real check,
 * against a list extended with the site used here.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import type { ReactNode } from 'react';

import { api, tokenPairService } from '@/shared/api';
import { Log } from '@/shared/helpers';
import { cookies } from '@/shared/platform/cookies';

import { useAuthByCookie, useClearAllCookie, useCookieGatedUri, useSetCookie } from '.';

// Only the site and the host list change; the test's site joins `OWN_HOSTS`, since a cookie is
// written only for those hosts.
jest.mock('@/shared/environment', () => {
  const actual = jest.requireActual('@/shared/environment');
  return {
    ...actual,
    SITE_ORIGIN: 'https://orvella.ru',
    OWN_HOSTS: ['https://orvella.ru', ...actual.OWN_HOSTS],
  };
});
// Only `Log` is replaced; the host check comes from the same module and must stay real.
jest.mock('@/shared/helpers', () => ({
  ...jest.requireActual('@/shared/helpers'),
  Log: { error: jest.fn() },
}));

const PAGE = 'https://orvella.ru/profile';
const OTHER_PAGE = 'https://orvella.ru/lesson/1';
const NAME = 'common_webview';

/** A cookie write that the test settles itself. */
function deferredWrite() {
  // Writes are kept in call order, so `writes[0]` is the first call to `cookies.set`; each promise
  // stays pending until a test calls `settle` or `fail`.
  const writes: { uri: string; settle: (ok: boolean) => void; fail: (error: Error) => void }[] = [];
  jest.spyOn(cookies, 'set').mockImplementation(
    (uri) =>
      new Promise<boolean>((resolve, reject) => {
        writes.push({ uri, settle: resolve, fail: reject });
      }),
  );
  return writes;
}

beforeEach(() => {
  jest.restoreAllMocks();
  // `Log.error` comes from the module mock and not from a spy, so its calls are cleared by hand;
  // one case counts them exactly.
  jest.mocked(Log.error).mockClear();
});

describe('the cookie gate in front of a page', () => {
  type TGateProps = Parameters<typeof useCookieGatedUri>[0];
  // By default the page needs a cookie and has one, so the first effect starts a write. A later
  // `rerender` must pass all the props, because they are not merged with these.
  const gateOf = (props: Partial<TGateProps> = {}) =>
    renderHook((args: TGateProps) => useCookieGatedUri(args), {
      initialProps: {
        uri: PAGE,
        cookie: 'sid=1; csrf=2',
        isCookieLoading: false,
        cookieName: NAME,
        shouldApplyCookie: true,
        ...props,
      },
    });

  it('gives a page that needs no cookie its address at once and writes nothing', () => {
    jest.spyOn(cookies, 'set');
    // The host does not matter here: without a cookie to apply, the gate never reaches the host
    // check.
    const { result } = gateOf({ shouldApplyCookie: false, uri: 'https://evil.com/' });

    expect(result.current).toEqual({ uri: 'https://evil.com/', isWaitingForCookie: false });
    expect(cookies.set).not.toHaveBeenCalled();
  });

  it('holds the address back until the whole cookie text is written under the given name', async () => {
    const writes = deferredWrite();
    const { result } = gateOf();
    // No gate has been released at the first render, so the address is held back even before the
    // effect runs.
    expect(result.current).toEqual({ uri: undefined, isWaitingForCookie: true });
    expect(cookies.set).toHaveBeenCalledWith(PAGE, { name: NAME, value: 'sid=1; csrf=2' });

    await act(async () => writes[0]?.settle(true));
    expect(result.current).toEqual({ uri: PAGE, isWaitingForCookie: false });
  });

  it('waits while the cookie loads, then opens the page without one when none came', async () => {
    jest.spyOn(cookies, 'set');
    // While the cookie loads, the effect neither writes nor releases, so the gate stays shut.
    const { result, rerender } = gateOf({ cookie: undefined, isCookieLoading: true });
    expect(result.current.isWaitingForCookie).toBe(true);

    // An empty cookie text counts as none, so the end of loading releases the address without a
    // write.
    rerender({ uri: PAGE, cookie: '', isCookieLoading: false, cookieName: NAME, shouldApplyCookie: true });
    await waitFor(() => expect(result.current).toEqual({ uri: PAGE, isWaitingForCookie: false }));
    expect(cookies.set).not.toHaveBeenCalled();
  });

  it('opens the page anyway when the write fails, and logs the failure', async () => {
    const writes = deferredWrite();
    const { result } = gateOf();
    const failure = new Error('cookie store');

    // The rejection goes to `Log.error` first, and the `finally` after it releases the address.
    await act(async () => writes[0]?.fail(failure));
    expect(result.current.uri).toBe(PAGE);
    expect(Log.error).toHaveBeenCalledWith(failure);
  });

  it('does not let a replaced write release the new address', async () => {
    const writes = deferredWrite();
    const { result, rerender } = gateOf();
    // Readiness is now stored for `PAGE` with the first cookie; the next address has a different
    // gate key and so waits again.
    await act(async () => writes[0]?.settle(true));

    rerender({
      uri: OTHER_PAGE,
      cookie: 'sid=1; csrf=2',
      isCookieLoading: false,
      cookieName: NAME,
      shouldApplyCookie: true,
    });
    expect(result.current).toEqual({ uri: undefined, isWaitingForCookie: true });

    rerender({
      uri: PAGE,
      cookie: 'sid=3',
      isCookieLoading: false,
      cookieName: NAME,
      shouldApplyCookie: true,
    });
    // `writes[1]` belongs to `OTHER_PAGE`. The effect's cleanup has already marked it as replaced,
    // so settling it releases nothing; only `writes[2]`, made for the current address and cookie,
    // does.
    await act(async () => writes[1]?.settle(true));
    expect(result.current).toEqual({ uri: undefined, isWaitingForCookie: true });

    await act(async () => writes[2]?.settle(true));
    expect(result.current).toEqual({ uri: PAGE, isWaitingForCookie: false });
    expect(writes.map(({ uri }) => uri)).toEqual([PAGE, OTHER_PAGE, PAGE]);
  });

  it('gives no cookie to a page of another host, even when asked to, and opens it without one', async () => {
    jest.spyOn(cookies, 'set');
    // The address begins with the site's text, but its host ends in `evil.com`, so a prefix
    // comparison would accept it and the exact host check does not.
    const { result } = gateOf({ uri: 'https://orvella.ru.evil.com/' });

    await waitFor(() => expect(result.current.uri).toBe('https://orvella.ru.evil.com/'));
    expect(cookies.set).not.toHaveBeenCalled();
    // The one logged error is the refusal thrown before the write.
    expect(Log.error).toHaveBeenCalledTimes(1);
  });
});

describe('writing a cookie', () => {
  it('is done once the write has settled, and a failed write fails the call', async () => {
    const writes = deferredWrite();
    const { result } = renderHook(() => useSetCookie());
    expect(result.current.isDone).toBe(false);

    let call!: Promise<void>;
    // The call is started but not awaited, so the next check sees the hook while its write is
    // still pending.
    act(() => {
      call = result.current.setCookie(PAGE, { name: NAME, value: 'sid=1' });
    });
    expect(result.current.isDone).toBe(false);

    await act(async () => {
      writes[0]?.fail(new Error('cookie store'));
      // The rejection is awaited inside `act`, so it is handled and the state set in `finally` is
      // applied before `isDone` is read.
      await expect(call).rejects.toThrow('cookie store');
    });
    expect(result.current.isDone).toBe(true);
  });

  // In the second address the text before `@` is user information and the host is `evil.com`; the
  // third has a scheme of its own and `catalog` as its host.
  it.each(['https://evil.com/', 'https://orvella.ru@evil.com/', 'orvella://catalog'])(
    'refuses %s',
    async (uri) => {
      jest.spyOn(cookies, 'set');
      const { result } = renderHook(() => useSetCookie());

      await act(async () => {
        await expect(result.current.setCookie(uri, { name: NAME, value: 'sid=1' })).rejects.toThrow();
      });
      expect(cookies.set).not.toHaveBeenCalled();
    },
  );
});

describe('clearing the cookies', () => {
  it('ends finished when the clearing succeeds', async () => {
    jest.spyOn(cookies, 'clearAll').mockResolvedValue();
    const { result } = renderHook(() => useClearAllCookie());

    await act(() => result.current.resetCookies());
    expect(result.current).toMatchObject({ isLoading: false, isFinished: true });
  });

  it('never fails, logs a failed clearing and is not finished', async () => {
    const failure = new Error('cookie store');
    jest.spyOn(cookies, 'clearAll').mockRejectedValue(failure);
    const { result } = renderHook(() => useClearAllCookie());

    // The call is awaited with no catch, so a rejection from `resetCookies` would fail the case.
    await act(() => result.current.resetCookies());
    expect(result.current).toMatchObject({ isLoading: false, isFinished: false });
    expect(Log.error).toHaveBeenCalledWith(failure);
  });

  it('is loading while the clearing runs', async () => {
    let finish!: () => void;
    // A promise runs its executor at once, so `finish` is assigned before the hook is rendered.
    jest.spyOn(cookies, 'clearAll').mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useClearAllCookie());

    let call!: Promise<void>;
    act(() => {
      call = result.current.resetCookies();
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      finish();
      await call;
    });
  });
});

describe('the web session cookies', () => {
  // With retries off, a failed request would end the query at once instead of being repeated.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // Headers are the only part of the answer that the parser reads.
  const response = (headers: Record<string, unknown>) => ({ headers }) as AxiosResponse<void>;

  // The cases share one client and one query key, so a cached cookie text must not pass to the
  // next case.
  afterEach(() => client.clear());

  it('clears the web views’ cookies first, then asks for the session and yields its cookie text', async () => {
    // Both mocks add to this list, which shows the order: a clearing after the request could
    // remove the new session's cookies.
    const order: string[] = [];
    jest
      .spyOn(tokenPairService, 'getTokenPair')
      .mockReturnValue({ accessToken: 'a', refreshToken: 'r' } as never);
    jest.spyOn(cookies, 'clearAll').mockImplementation(async () => void order.push('clear'));
    jest.spyOn(api, 'postCurrentUserCookies').mockImplementation(async () => {
      order.push('request');
      // One header value carries both cookies; the expected text shows them split at the comma and
      // stripped of `Path` and `Secure`.
      return response({ 'set-cookie': ['sid=1; Path=/, csrf=2; Secure'] });
    });

    const { result, unmount } = renderHook(() => useAuthByCookie(), { wrapper });

    await waitFor(() => expect(result.current.data).toBe('sid=1; csrf=2'));
    expect(order).toEqual(['clear', 'request']);
    unmount();
  });

  it('sends no request for a guest', async () => {
    jest
      .spyOn(tokenPairService, 'getTokenPair')
      .mockReturnValue({ accessToken: '', refreshToken: '' } as never);
    // A guest's cookies are cleared too, before the token is looked at, so the clearing needs a
    // stub here.
    jest.spyOn(cookies, 'clearAll').mockResolvedValue();
    jest.spyOn(api, 'postCurrentUserCookies');

    const { result, unmount } = renderHook(() => useAuthByCookie(), { wrapper });

    await waitFor(() => expect(result.current.data).toBe(''));
    expect(api.postCurrentUserCookies).not.toHaveBeenCalled();
    unmount();
  });
});
