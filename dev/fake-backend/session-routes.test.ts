/*
 * Checks the token endpoint's refresh grant and the test routes that produce failures, delays and
 * expired tokens on demand. Requests go over HTTP to a backend started afresh for each test, since
 * refreshing spends the fixture's refresh token and expiring a token changes the server's state.
 * Tests that need a token they may destroy first trade the fixture's refresh token for a new pair
 * and work on that.
 */
import { expectJsonError } from './expect-json-error';
import {
  fixtureClient,
  fixtureTokens,
  startFakeBackend,
  TEST_ROUTES_PREFIX,
  type RunningBackend,
} from './index';

let backend: RunningBackend;

beforeEach(async () => {
  // A server per test gives each one an unspent fixture refresh token; with a shared one, the
  // second test to refresh would get invalid_grant.
  backend = await startFakeBackend({ port: 0 });
});

afterEach(() => backend.close());

/**
 * Passing null leaves the Authorization header out. Leaving the argument out, or passing
 * undefined, sends the fixture client's valid credentials instead.
 */
const grant = (body: Record<string, string>, authorization: string | null = fixtureClient.authorization) =>
  fetch(`${backend.url}/oauth/token`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(authorization === null ? {} : { Authorization: authorization }),
    },
    body: JSON.stringify(body),
  });

const refreshGrant = (refreshToken: string) =>
  grant({ scope: 'mobile', grant_type: 'refresh_token', refresh_token: refreshToken });

const currentUserWith = (accessToken: string) =>
  fetch(`${backend.url}/backend/api/mobile/v1/current_user`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });

describe('the refresh-token grant', () => {
  it('issues a working pair once per refresh token and spends the old one', async () => {
    const response = await refreshGrant(fixtureTokens.refresh);
    expect(response.status).toBe(200);
    const pair = (await response.json()) as { access_token: string; refresh_token: string };
    expect(pair).toMatchObject({ access_token: expect.any(String), refresh_token: expect.any(String) });
    expect(pair.refresh_token).not.toBe(fixtureTokens.refresh);

    expect((await currentUserWith(pair.access_token)).status).toBe(200);
    // The same refresh token a second time is refused, which shows that the first use spent it.
    // The check after it shows that this refused attempt did not cancel the new pair.
    expect(await (await refreshGrant(fixtureTokens.refresh)).json()).toMatchObject({
      error: 'invalid_grant',
    });
    expect((await refreshGrant(pair.refresh_token)).status).toBe(200);
  });

  // The same grant in the form encoding. The body is already a string, so the content type has to
  // be set by hand; otherwise fetch would label it as plain text.
  it('takes the grant as a form too', async () => {
    const response = await fetch(`${backend.url}/oauth/token`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: fixtureClient.authorization,
      },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        refresh_token: fixtureTokens.refresh,
      }).toString(),
    });
    expect(response.status).toBe(200);
  });

  // The first three rows carry a good refresh token, so only the client's credentials can cause
  // their 401. The other three have valid credentials and fail with 400 on the grant itself, each
  // with its own error code.
  it.each([
    [
      'no client authorisation',
      { grant_type: 'refresh_token', refresh_token: fixtureTokens.refresh },
      null,
      401,
      'invalid_client',
    ],
    [
      'a wrong client secret',
      { grant_type: 'refresh_token', refresh_token: fixtureTokens.refresh },
      `Basic ${Buffer.from(`${fixtureClient.id}:nope`).toString('base64')}`,
      401,
      'invalid_client',
    ],
    [
      'a bearer instead of the client',
      { grant_type: 'refresh_token', refresh_token: fixtureTokens.refresh },
      `Bearer ${fixtureTokens.access}`,
      401,
      'invalid_client',
    ],
    [
      'another grant type',
      { grant_type: 'client_credentials' },
      fixtureClient.authorization,
      400,
      'unsupported_grant_type',
    ],
    [
      'no refresh token',
      { grant_type: 'refresh_token' },
      fixtureClient.authorization,
      400,
      'invalid_request',
    ],
    [
      'an unknown refresh token',
      { grant_type: 'refresh_token', refresh_token: 'made-up' },
      fixtureClient.authorization,
      400,
      'invalid_grant',
    ],
  ])('refuses %s', async (_, body, authorization, status, error) => {
    const response = await grant(body, authorization);
    expect(response.status).toBe(status);
    // Only the error code is compared, so the answer may carry further fields, such as a
    // description.
    expect(await response.json()).toMatchObject({ error });
  });
});

describe('test routes', () => {
  const at = (path: string, init?: RequestInit) => fetch(`${backend.url}${TEST_ROUTES_PREFIX}${path}`, init);

  // These go by POST, while the 204 case below uses the default GET, so the status route has to
  // accept both methods.
  it.each([401, 403, 404, 419, 422, 500, 503])(
    'answer status %i with the error body on demand',
    async (status) => {
      await expectJsonError(await at(`/status/${status}`, { method: 'POST' }), status);
    },
  );

  it('answer a success without a body', async () => {
    const response = await at('/status/204');
    expect(response.status).toBe(204);
    // Reading the text proves that the body is empty; parsing it as JSON would throw.
    expect(await response.text()).toBe('');
  });

  // The expected status is 400, not 404: the path does match a route, and it is the value in it
  // that is refused, for being out of range or not a number.
  it.each(['/status/99', '/status/600', '/status/abc', '/slow/-1', '/slow/60001'])(
    'refuse %s',
    async (path) => {
      await expectJsonError(await at(path), 400);
    },
  );

  it('echo the id only for a valid access token', async () => {
    const ok = await at('/echo/7', { headers: { Authorization: `Bearer ${fixtureTokens.access}` } });
    // The id returns as the string taken from the path, while the user id is a number that belongs
    // to the token's owner.
    expect(await ok.json()).toEqual({ id: '7', user_id: 1001 });
    await expectJsonError(await at('/echo/7', { headers: { Authorization: 'Bearer expired' } }), 401);
  });

  it('expire the access token the request carries and leave its refresh token valid', async () => {
    // A fresh pair is used so that the fixture's access token stays untouched and can serve as the
    // control below.
    const pair = (await (await refreshGrant(fixtureTokens.refresh)).json()) as {
      access_token: string;
      refresh_token: string;
    };
    // The token to expire is the one in the Authorization header, so no body or parameter names
    // it.
    const expire = (token: string) =>
      at('/access-token/expire', { method: 'POST', headers: { Authorization: `Bearer ${token}` } });

    expect((await expire(pair.access_token)).status).toBe(204);
    await expectJsonError(await currentUserWith(pair.access_token), 401);
    // Expiring needs a valid token itself, so a second call with the same one gets 401 rather than
    // another 204.
    await expectJsonError(await expire(pair.access_token), 401);
    // Another access token still works, so the route ends the one token and not all of the user's
    // sessions.
    expect((await currentUserWith(fixtureTokens.access)).status).toBe(200);

    // The refresh token of the expired pair still yields a working access token, which is the path
    // an app follows after a 401.
    const renewed = (await (await refreshGrant(pair.refresh_token)).json()) as { access_token: string };
    expect((await currentUserWith(renewed.access_token)).status).toBe(200);
  });

  it('answer the slow route after the delay', async () => {
    const started = Date.now();
    const response = await at('/slow/120');
    expect(await response.json()).toEqual({ waited_ms: 120 });
    // The bound is 100 ms for a wait of 120, which leaves room for timer and clock rounding. No
    // upper bound is set, so a busy machine cannot fail the test by being slow here.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });
});
