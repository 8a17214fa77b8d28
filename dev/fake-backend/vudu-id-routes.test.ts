import { runInNewContext } from 'node:vm';

import {
  fixtureAccounts,
  fixtureOneTimeCode,
  fixtureTokens,
  fixtureVuduId,
  startFakeBackend,
  VUDU_ID_STAND_IN_PATH,
  type RunningBackend,
} from './index';
import { bearer, send, tokenGrant, type TokenAnswer } from './test-requests';

const ONBOARDING = '/backend/api/mobile/v1/oauth_onboarding';
/**
 * Has to match `APP_REDIRECT_URI` in vudu-id.ts character for character, since `isAllowedRedirect`
 * compares the app link as a plain string.
 */
const APP_REDIRECT = 'orvella://auth/vudu_id';

let backend: RunningBackend;

beforeEach(async () => {
  backend = await startFakeBackend({ port: 0 });
});

afterEach(() => backend.close());

/**
 * Each call asks for a fresh state, and a state counts for one grant only, so tests fetch a new
 * one for each sign-in.
 */
async function authInfo(): Promise<{ state: string; nonce: string; client_id: string }> {
  return (await send(backend, 'POST', '/oauth/auth_info', { body: { provider: 'vudu_id' } })).json();
}

const standInPage = (query: Record<string, string>) =>
  fetch(`${backend.url}${VUDU_ID_STAND_IN_PATH}?${new URLSearchParams(query)}`);

/**
 * Submits the fields as the page's own form would, URL-encoded rather than as JSON.
 */
const allow = (fields: Record<string, string>) =>
  fetch(backend.url + VUDU_ID_STAND_IN_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

/** The return address that the page hands back, read from its link. */
function returnUrlOf(html: string): URL {
  // The pattern relies on `data-testid` following `href` directly. If the link is not found, `new
  // URL('')` throws, so the test stops here and not at a later check.
  const href = /<a href="([^"]+)" data-testid="vudu-id-stand-in-return"/.exec(html)?.[1] ?? '';
  // The page escapes the address for the attribute. Without this step `?code=a&amp;state=b` would
  // parse into a parameter named `amp;state`, and the state would be missing.
  return new URL(href.replace(/&amp;/g, '&'));
}

/** Runs the script of the return page in a window with or without an opener; tells what it did. */
function runReturnScript(html: string, withOpener: boolean) {
  // Only a script tag with a nonce is matched. If there is none, an empty script runs and the
  // record below stays untouched, which fails the comparison in the test.
  const script = /<script nonce="[^"]+">([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const did = { posted: [] as unknown[][], closed: false, replacedWith: undefined as string | undefined };
  // Has just the members the return script is expected to use, and each records its call instead
  // of acting. A null `opener` stands for a page that no other window opened.
  const window = {
    opener: withOpener ? { postMessage: (...args: unknown[]) => did.posted.push(args) } : null,
    close: () => (did.closed = true),
    location: { replace: (url: string) => (did.replacedWith = url) },
  };
  // The script sees `window` as its only outside global, so a bare `document` or `location` in it
  // would throw a ReferenceError.
  runInNewContext(script, { window });
  return did;
}

/** Signs in at the stand-in as the person who reports the address; gives the code and the state. */
async function vuduIdReturn(email: string = fixtureVuduId.personEmail, redirectUri = APP_REDIRECT) {
  const { state, nonce } = await authInfo();
  // State and nonce must be those just issued; with invented ones the page still hands out a code,
  // but the grant refuses it.
  const page = await allow({ state, nonce, redirect_uri: redirectUri, email });
  expect(page.status).toBe(200);
  const url = returnUrlOf(await page.text());
  // A missing parameter becomes an empty string.
  return { code: url.searchParams.get('code') ?? '', state: url.searchParams.get('state') ?? '', url };
}

/**
 * `fields` is spread last so that a test can replace the defaults, as the cases asking for the
 * `mobile` scope do.
 */
const vuduIdGrant = (fields: Record<string, unknown>) =>
  tokenGrant(backend, { grant_type: 'assertion', provider: 'vudu_id', scope: 'oauth_onboarding', ...fields });

/**
 * Covers the whole way from a fresh state to an onboarding token. Without an address the fixture
 * person signs in, whose reported address already belongs to the student account.
 */
async function onboardingToken(email?: string): Promise<string> {
  const { code, state } = await vuduIdReturn(email);
  const response = await vuduIdGrant({ assertion: code, state, redirect_uri: APP_REDIRECT });
  expect(response.status).toBe(200);
  const answer = (await response.json()) as TokenAnswer;
  expect(answer.scope).toBe('oauth_onboarding');
  // The onboarding token is short of a refresh token; only the later exchange brings the pair.
  expect(answer.refresh_token).toBeUndefined();
  return answer.access_token;
}

const onboarding = (method: string, path: string, token: string, body?: unknown) =>
  send(backend, method, ONBOARDING + path, { body, headers: bearer(token) });

/**
 * Here the onboarding token itself is the assertion, and the provider changes from `vudu_id` to
 * `oauth_onboarding`.
 */
const exchange = (token: string) =>
  tokenGrant(backend, {
    grant_type: 'assertion',
    provider: 'oauth_onboarding',
    scope: 'mobile',
    assertion: token,
  });

/**
 * Finds out whose tokens these are by asking the API with them. It reads the answer's body, which
 * can be read only once, so a caller must not parse it as well.
 */
async function userOf(answer: Response): Promise<{ id: number; email: string; is_confirmed_email: boolean }> {
  const { access_token: accessToken } = (await answer.json()) as TokenAnswer;
  const response = await send(backend, 'GET', '/backend/api/mobile/v1/current_user', {
    headers: bearer(accessToken),
  });
  return response.json();
}

describe('the Vudu ID stand-in page', () => {
  it('shows the allow button with the request kept in the form, escaped', async () => {
    // The state opens with a quote and a bracket, which would end the `value` attribute and start
    // a script if the page wrote it out as it came.
    const response = await standInPage({
      state: '"><script>alert(1)</script>',
      nonce: 'n',
      redirect_uri: APP_REDIRECT,
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(response.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await response.text();
    expect(html).toContain('data-testid="vudu-id-stand-in-allow"');
    expect(html).toContain('value="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
    expect(html).not.toContain('<script>alert');
  });

  // Each row spoils one part of the request. The other rows carry no client id, and neither does
  // the accepted request above, so an absent one is allowed and only a different one is refused.
  it.each([
    ['a foreign redirect address', { state: 's', nonce: 'n', redirect_uri: 'https://evil.example/cb' }],
    ['a redirect of another app', { state: 's', nonce: 'n', redirect_uri: 'other://auth/vudu_id' }],
    ['no state', { nonce: 'n', redirect_uri: APP_REDIRECT }],
    ['another client id', { state: 's', nonce: 'n', redirect_uri: APP_REDIRECT, client_id: 'other' }],
  ])('refuses %s without sending the browser anywhere', async (_, query) => {
    const response = await standInPage(query);
    // The refusal is shown on the page itself: no form to go on with, and no script that could
    // move the browser.
    expect(response.status).toBe(400);
    const html = await response.text();
    expect(html).not.toContain('<form');
    expect(html).not.toContain('<script');
  });

  // The last column is the target origin for `postMessage`. A web page gets its own origin, so no
  // other site can read the message; the app link's custom scheme has no usable origin, hence `*`.
  it.each([
    ['the app link', APP_REDIRECT, '*'],
    ['a loopback page of the web app', 'http://localhost:8081/auth/vudu_id', 'http://localhost:8081'],
  ])('returns code and state to %s, by postMessage to its origin', async (_, redirectUri, origin) => {
    const { state, nonce } = await authInfo();
    const html = await (
      await allow({ state, nonce, redirect_uri: redirectUri, email: 'a@orvella.test' })
    ).text();
    const url = returnUrlOf(html);
    // Put together by hand to leave out the query, since `origin` is the string "null" for a
    // custom scheme. The app link gives `orvella:` + `//` + `auth` + `/vudu_id`.
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe(redirectUri);
    expect(url.searchParams.get('state')).toBe(state);
    expect(url.searchParams.get('code')).toEqual(expect.any(String));
    // With an opener the page posts the address once and closes; without one it must go to the
    // address itself, or the sign-in would end there.
    expect(runReturnScript(html, true)).toEqual({
      posted: [[{ type: 'vudu-id-return', url: url.toString() }, origin]],
      closed: true,
      replacedWith: undefined,
    });
    expect(runReturnScript(html, false)).toEqual({ posted: [], closed: false, replacedWith: url.toString() });
  });

  it('asks again for a malformed address', async () => {
    const { state, nonce } = await authInfo();
    const response = await allow({ state, nonce, redirect_uri: APP_REDIRECT, email: 'nope' });
    expect(response.status).toBe(400);
    expect(await response.text()).toContain('Почта введена некорректно');
  });
});

describe('the Vudu ID assertion grant', () => {
  // The rows are functions because code and state exist only once the test runs. Each changes a
  // single field of a grant that would otherwise pass, so the refusal can be put down to that
  // field; in the last row it is the scope, as the person is not onboarded yet.
  it.each([
    [
      'another state',
      (r: { code: string; state: string }) => ({
        assertion: r.code,
        state: 'other',
        redirect_uri: APP_REDIRECT,
      }),
    ],
    [
      'another redirect address',
      (r: { code: string; state: string }) => ({
        assertion: r.code,
        state: r.state,
        redirect_uri: 'orvella://other',
      }),
    ],
    [
      'an unknown code',
      (r: { code: string; state: string }) => ({
        assertion: 'made-up',
        state: r.state,
        redirect_uri: APP_REDIRECT,
      }),
    ],
    [
      'the mobile scope before the onboarding',
      (r: { code: string; state: string }) => ({
        assertion: r.code,
        state: r.state,
        redirect_uri: APP_REDIRECT,
        scope: 'mobile',
      }),
    ],
  ])('refuses %s with invalid_grant', async (_, fields) => {
    const response = await vuduIdGrant(fields(await vuduIdReturn()));
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('takes a code once', async () => {
    const { code, state } = await vuduIdReturn();
    expect((await vuduIdGrant({ assertion: code, state, redirect_uri: APP_REDIRECT })).status).toBe(200);
    // The first grant removed the code, so `redeemCode` no longer finds it, although state and
    // address still match.
    expect((await vuduIdGrant({ assertion: code, state, redirect_uri: APP_REDIRECT })).status).toBe(400);
  });

  it('refuses a state that the backend did not give out', async () => {
    // The page accepts any state and issues a code for it. The grant sends the same state, so that
    // comparison passes, and the refusal comes from `issuedStates` having no such entry.
    const page = await allow({
      state: 'invented',
      nonce: 'n',
      redirect_uri: APP_REDIRECT,
      email: 'a@orvella.test',
    });
    const url = returnUrlOf(await page.text());
    const response = await vuduIdGrant({
      assertion: url.searchParams.get('code'),
      state: 'invented',
      redirect_uri: APP_REDIRECT,
    });
    expect(await response.json()).toMatchObject({ error: 'invalid_grant' });
  });
});

describe('the onboarding', () => {
  it('binds a person who reports a registered address to that account', async () => {
    // One token serves the whole test, and the order of the steps is what is being tested:
    // agreement, mailed code, confirmation, exchange.
    const token = await onboardingToken();
    expect(await (await onboarding('GET', '/info', token)).json()).toEqual({
      email: null,
      agreement_accepted_at: null,
      email_confirmed_at: null,
      flow_type: 'vudu_id',
      possible_email_data: { email: fixtureAccounts.student.email, email_registered: true },
    });
    // Too early, but the token is not spent by this refusal: the same one is exchanged
    // successfully further down.
    expect((await exchange(token)).status).toBe(400);
    // Until the agreement is accepted no code is mailed, and the same request succeeds right after
    // it.
    expect(
      (await onboarding('POST', '/email_confirmation', token, { email: fixtureAccounts.student.email }))
        .status,
    ).toBe(403);

    expect((await onboarding('POST', '/agreement', token)).status).toBe(200);
    expect(
      (await onboarding('POST', '/email_confirmation', token, { email: fixtureAccounts.student.email }))
        .status,
    ).toBe(200);
    // A wrong code does not use up the right one, which is still accepted below.
    const wrong = await onboarding('POST', '/email_code_confirmation', token, {
      code: '000000',
      email: fixtureAccounts.student.email,
    });
    expect(wrong.status).toBe(422);
    expect(await wrong.json()).toMatchObject({ errors: ['Неверный код'] });
    // The code is correct but was mailed to another address, so it counts as not found rather than
    // wrong.
    const elsewhere = await onboarding('POST', '/email_code_confirmation', token, {
      code: fixtureOneTimeCode,
      email: 'x@orvella.test',
    });
    expect(elsewhere.status).toBe(404);
    const right = await onboarding('POST', '/email_code_confirmation', token, {
      code: fixtureOneTimeCode,
      email: fixtureAccounts.student.email,
    });
    expect(right.status).toBe(200);

    // Once an address is confirmed, the suggested one is gone from the answer; `toEqual` would
    // fail on the extra member.
    expect(await (await onboarding('GET', '/info', token)).json()).toEqual({
      email: fixtureAccounts.student.email,
      agreement_accepted_at: expect.any(String),
      email_confirmed_at: expect.any(String),
      flow_type: 'vudu_id',
    });
    const pair = await exchange(token);
    expect(pair.status).toBe(200);
    expect(await userOf(pair)).toMatchObject({ id: fixtureAccounts.student.userId });
    // A successful exchange spends the onboarding token.
    expect(await (await exchange(token)).json()).toMatchObject({ error: 'invalid_grant' });

    // The backend remembers the person by the reported address, so a second sign-in can ask for
    // the `mobile` scope at once and skip the onboarding.
    const again = await vuduIdReturn();
    const direct = await vuduIdGrant({
      assertion: again.code,
      state: again.state,
      redirect_uri: APP_REDIRECT,
      scope: 'mobile',
    });
    expect(await userOf(direct)).toMatchObject({ id: fixtureAccounts.student.userId });
  });

  it('makes a confirmed account for an address that has none', async () => {
    const reported = 'vudu.newcomer@orvella.test';
    // Differs from the reported address on purpose: the new account must take the address that was
    // confirmed, not the one Vudu ID suggested.
    const chosen = 'chosen.address@orvella.test';
    const token = await onboardingToken(reported);
    expect(await (await onboarding('GET', '/info', token)).json()).toMatchObject({
      possible_email_data: { email: reported, email_registered: false },
    });
    // The answers of these three steps are not checked one by one; if one fails, the exchange
    // below brings no usable token.
    await onboarding('POST', '/agreement', token);
    await onboarding('POST', '/email_confirmation', token, { email: chosen });
    await onboarding('POST', '/email_code_confirmation', token, { code: fixtureOneTimeCode, email: chosen });
    expect(await userOf(await exchange(token))).toMatchObject({ email: chosen, is_confirmed_email: true });
  });

  // The middle row is a valid token, but of the wrong kind: onboarding routes accept onboarding
  // tokens only. The next test checks the opposite direction.
  it.each([
    ['no token', {}],
    ['a user’s access token', bearer(fixtureTokens.access)],
    ['an unknown token', bearer('onboarding-made-up')],
  ])('answers 401 to %s', async (_, headers) => {
    const response = await send(backend, 'GET', `${ONBOARDING}/info`, { headers });
    expect(response.status).toBe(401);
  });

  it('gives the onboarding token no access to the mobile API', async () => {
    const token = await onboardingToken();
    const response = await send(backend, 'GET', '/backend/api/mobile/v1/current_user', {
      headers: bearer(token),
    });
    expect(response.status).toBe(401);
  });

  it('refuses a malformed address for the code with 422', async () => {
    const token = await onboardingToken();
    // Without the agreement the answer would be 403, and the address would never be looked at.
    await onboarding('POST', '/agreement', token);
    const response = await onboarding('POST', '/email_confirmation', token, { email: 'nope' });
    expect(response.status).toBe(422);
    // Here `errors` is a plain string, while a wrong code answers with a list, so a client has to
    // cope with both shapes.
    expect(await response.json()).toMatchObject({ errors: 'Почта введена некорректно' });
  });
});
