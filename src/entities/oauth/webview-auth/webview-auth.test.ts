/*
 * Covers the web view authorisation without drawing anything: reading a fragment, building the
 * provider addresses, recognising the redirect page, taking the token or code from it, and the
 * store that holds the result. The first four are plain functions checked mostly through tables of
 * cases, whose first column names the test. The store tests each fork their own effector scope, so
 * no state passes from one to the next.
 */
import { allSettled, fork } from 'effector';

import { resetOauthService } from '@/shared/app-content';

import { createVKOauthState, createVKOauthUrl, createYandexOauthUrl } from './create-oauth-urls';
import { getValueFromUrlHash } from './get-value-from-url-hash';
import { oauthServiceModel } from './oauth-service-model';
import { isRedirectReached, tokenFromRedirect } from './redirect';

/**
 * The third group starts with the version, 4, and the fourth with the variant, one of 8, 9, a or
 * b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const VK_BLANK = 'https://oauth.vk.com/blank.html';
const YA_CALLBACK = 'https://orvella.example/users/auth/yandex/callback';

describe('getValueFromUrlHash', () => {
  // The columns are the case, the address, the key and the expected value. A `code` in the query
  // is not found here, since only the fragment is read, and a key named twice gives nothing rather
  // than the first of its values.
  it.each<[string, string | undefined, string, string | undefined]>([
    ['no address', undefined, 'code', undefined],
    ['an address that does not parse', 'not a url', 'code', undefined],
    ['no fragment', 'https://a.test/p?code=1', 'code', undefined],
    ['the key in the fragment', 'https://a.test/p#access_token=t1&state=s', 'access_token', 't1'],
    ['a percent-encoded value', 'https://a.test/p#code=a%2Fb%20c', 'code', 'a/b c'],
    ['a missing key', 'https://a.test/p#state=s', 'code', undefined],
    ['a key named twice', 'https://a.test/p#code=1&code=2', 'code', undefined],
  ])('%s', (_, url, key, expected) => {
    expect(getValueFromUrlHash(url, key)).toBe(expected);
  });
});

describe('authorisation addresses', () => {
  it('a VK address carries its fields in order and a new state each time, kept as the last state', () => {
    const first = createVKOauthUrl(51234567, VK_BLANK);
    const second = createVKOauthUrl(51234567, VK_BLANK);
    // The state is the last field of the address, so what follows `&state=` is the state and
    // nothing else.
    const stateOf = (url: string) => url.split('&state=')[1] ?? '';

    expect(first).toBe(
      `https://oauth.vk.com/authorize?client_id=51234567&display=mobile&redirect_uri=${VK_BLANK}` +
        `&scope=email,offline&response_type=code&v=5.131&state=${stateOf(first)}`,
    );
    expect(stateOf(first)).toMatch(UUID_V4);
    expect(stateOf(second)).not.toBe(stateOf(first));
    // Building the second address overwrote the first state, so only the newest one can be read
    // from here.
    expect(createVKOauthState.value).toBe(stateOf(second));
  });

  it('a Yandex address asks for a token', () => {
    expect(createYandexOauthUrl('0123456789abcdef0123456789abcdef', YA_CALLBACK)).toBe(
      `https://oauth.yandex.ru/authorize?response_type=token&client_id=0123456789abcdef0123456789abcdef&redirect_uri=${YA_CALLBACK}`,
    );
  });
});

describe('isRedirectReached', () => {
  // The columns are the case, the address reached, the redirect address, the loading flag and the
  // expected answer. The VK authorisation page differs from its redirect page by path alone,
  // `/authorize` against `/blank.html`, and the fragment plays no part in the comparison.
  it.each<[string, string, string, boolean, boolean]>([
    ['the VK redirect page at rest', `${VK_BLANK}#code=c&state=s`, VK_BLANK, false, true],
    [
      'the VK authorise page on the same host',
      'https://oauth.vk.com/authorize?client_id=1',
      VK_BLANK,
      false,
      false,
    ],
    ['the redirect page still loading', `${VK_BLANK}#code=c`, VK_BLANK, true, false],
    ['the Yandex callback with a token', `${YA_CALLBACK}#access_token=t`, YA_CALLBACK, false, true],
    [
      'another host with the same path',
      'https://evil.example/users/auth/yandex/callback',
      YA_CALLBACK,
      false,
      false,
    ],
    ['an address that does not parse', 'about:blank', YA_CALLBACK, false, false],
  ])('%s', (_, url, redirectUri, loading, expected) => {
    expect(isRedirectReached(url, redirectUri, loading)).toBe(expected);
  });
});

describe('tokenFromRedirect', () => {
  // The columns are the case, the address, the expected state and the result. An undefined state,
  // as for Yandex, skips the state check. With `s1` expected, a missing state is refused just as a
  // different one is. The last two cases pass that check and still give nothing, as one has no
  // code and the other has two.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['the Yandex token of the fragment', `${YA_CALLBACK}#access_token=t&token_type=bearer`, undefined, 't'],
    ['a VK code in the query with its state', `${VK_BLANK}?code=c1&state=s1`, 's1', 'c1'],
    ['a VK code in the fragment with its state', `${VK_BLANK}#code=c2&state=s1`, 's1', 'c2'],
    ['a VK code with another state', `${VK_BLANK}#code=c3&state=forged`, 's1', undefined],
    ['a VK code without a state', `${VK_BLANK}#code=c4`, 's1', undefined],
    ['a refusal without a code', `${VK_BLANK}#error=access_denied&state=s1`, 's1', undefined],
    ['a code named twice', `${VK_BLANK}#code=a&code=b&state=s1`, 's1', undefined],
  ])('%s', (_, url, state, expected) => {
    expect(tokenFromRedirect(url, state)).toBe(expected);
  });
});

describe('oauthServiceModel', () => {
  const { $oauthService, authorize, getToken, close, open, forget } = oauthServiceModel;

  it('runs an authorisation from the start to the token and the close, and forgets on reset', async () => {
    const scope = fork();

    await allSettled(authorize, { scope, params: 'vk' });
    // `toEqual` ignores keys whose value is undefined, so a field set to undefined, such as the
    // provider after a close, is simply left out of the expected state.
    expect(scope.getState($oauthService)).toEqual({ provider: 'vk', isVisible: true, isLoading: true });
    await allSettled(getToken, { scope, params: 'code' });
    await allSettled(close, { scope });
    // The close drops the provider but keeps the token, so the caller can still read it once the
    // sheet is gone.
    expect(scope.getState($oauthService)).toEqual({ token: 'code', isVisible: false, isLoading: false });

    await allSettled(open, { scope });
    await allSettled(forget, { scope });
    // Forgetting clears the provider and the token and leaves the visibility as it was, here true
    // from the `open` before it.
    expect(scope.getState($oauthService)).toEqual({ isVisible: true, isLoading: false });
  });

  it('a closed sheet without a token keeps the last token and ends loading', async () => {
    const scope = fork({
      values: [[$oauthService, { token: 'earlier', isVisible: false, isLoading: false }]],
    });

    // Starting an authorisation does not clear the earlier token, so a token in the store is no
    // proof that the latest run succeeded.
    await allSettled(authorize, { scope, params: 'yandex' });
    await allSettled(close, { scope });

    expect(scope.getState($oauthService)).toEqual({ token: 'earlier', isVisible: false, isLoading: false });
  });

  it('the logout reset clears everything', async () => {
    const scope = fork({
      values: [[$oauthService, { provider: 'vk', token: 't', isVisible: true, isLoading: true }]],
    });

    await allSettled(resetOauthService, { scope });

    // The reset returns to the store's initial state, not to the values the scope was forked with.
    expect(scope.getState($oauthService)).toEqual({ isVisible: false, isLoading: false });
  });
});
