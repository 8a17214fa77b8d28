import {
  fixtureAccounts,
  fixtureClient,
  fixtureOauthSettings,
  fixtureTokens,
  signSoftwareStatement,
  startFakeBackend,
  type RunningBackend,
} from './index';
import { basic, bearer, passwordGrant, send, tokenGrant } from './test-requests';

let backend: RunningBackend;

beforeEach(async () => {
  backend = await startFakeBackend({ port: 0 });
});

afterEach(() => backend.close());

const statementClaims = {
  iss: 'orvella-mobile-app',
  software_id: fixtureOauthSettings.softwareId,
  scope: 'mobile oauth_onboarding',
  client_name: 'orvella',
  client_uri: 'http://127.0.0.1:4010',
  grant_types: ['assertion'],
};

const registration = (change: Record<string, unknown> = {}) => ({
  software_statement: signSoftwareStatement(statementClaims, fixtureOauthSettings.secretBase),
  user_device_system: 'android',
  user_device_id: 'device-1',
  software_id: 'orvella-mobile-app',
  scope: 'mobile oauth_onboarding',
  software_version: '12',
  ...change,
});

const register = (
  body: unknown,
  headers: Record<string, string> = bearer(fixtureOauthSettings.initialToken),
) => send(backend, 'POST', '/oauth/register', { body, headers });

const currentUser = (accessToken: string) =>
  send(backend, 'GET', '/backend/api/mobile/v1/current_user', { headers: bearer(accessToken) });

describe('POST /oauth/register', () => {
  it('registers a client whose Basic authorisation then passes the token endpoint', async () => {
    const response = await register(registration());
    expect(response.status).toBe(201);
    const client = (await response.json()) as { client_id: string; client_secret: string };
    expect(client).toMatchObject({
      client_id: expect.any(String),
      client_secret: expect.any(String),
      client_secret_expires_at: 0,
    });

    const { email, password } = fixtureAccounts.student;
    const grant = await send(backend, 'POST', '/oauth/token', {
      body: { grant_type: 'password', scope: 'mobile', username: email, password },
      headers: basic(client.client_id, client.client_secret),
    });
    expect(grant.status).toBe(200);
  });

  it('takes a statement signed with the secret the backend was started with', async () => {
    const secretBase = 'abcdefabcdefabcdefabcdefabcdef12';
    const other = await startFakeBackend({ port: 0, oauth: { initialToken: 'anotherToken', secretBase } });
    try {
      const body = registration({ software_statement: signSoftwareStatement(statementClaims, secretBase) });
      const answer = await send(other, 'POST', '/oauth/register', { body, headers: bearer('anotherToken') });
      expect(answer.status).toBe(201);
      expect((await register(body)).status).toBe(400);
    } finally {
      await other.close();
    }
  });

  it.each([
    ['no initial token', registration(), {}, 401, 'invalid_token'],
    ['a wrong initial token', registration(), bearer('wrongToken'), 401, 'invalid_token'],
    [
      'Basic instead of the bearer',
      registration(),
      { Authorization: fixtureClient.authorization },
      401,
      'invalid_token',
    ],
    [
      'a statement of another secret',
      registration({
        software_statement: signSoftwareStatement(statementClaims, 'ffffffffffffffffffffffffffffffff'),
      }),
      undefined,
      400,
      'invalid_software_statement',
    ],
    [
      'no statement',
      registration({ software_statement: undefined }),
      undefined,
      400,
      'invalid_software_statement',
    ],
    [
      'a statement for another software id',
      registration({
        software_statement: signSoftwareStatement(
          { ...statementClaims, software_id: 'ru.orvella.internal' },
          fixtureOauthSettings.secretBase,
        ),
      }),
      undefined,
      400,
      'unapproved_software_statement',
    ],
    [
      'another software id in the body',
      registration({ software_id: 'other' }),
      undefined,
      400,
      'invalid_client_metadata',
    ],
    [
      'an unknown device system',
      registration({ user_device_system: 'web' }),
      undefined,
      400,
      'invalid_client_metadata',
    ],
    ['no device id', registration({ user_device_id: '' }), undefined, 400, 'invalid_client_metadata'],
    [
      'a version as a number',
      registration({ software_version: 12 }),
      undefined,
      400,
      'invalid_client_metadata',
    ],
    [
      'a scope it may not have',
      registration({ scope: 'mobile admin' }),
      undefined,
      400,
      'invalid_client_metadata',
    ],
  ])('refuses %s', async (_, body, headers, status, error) => {
    const response = await register(body, headers);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ error });
  });
});

describe('the password grant', () => {
  it.each([
    ['the confirmed student', fixtureAccounts.student.email],
    ['the address in other letter case', fixtureAccounts.student.email.toUpperCase()],
  ])('gives %s a working token pair', async (_, email) => {
    const { status, body } = await passwordGrant(backend, email, fixtureAccounts.student.password);
    expect(status).toBe(200);
    expect(body).toMatchObject({ access_token: expect.any(String), refresh_token: expect.any(String) });
    expect(await (await currentUser(body.access_token)).json()).toMatchObject({
      email: fixtureAccounts.student.email,
      is_confirmed_email: true,
    });
  });

  it('mails a code to a user whose address is not confirmed, whom current_user reports so', async () => {
    const { email, password } = fixtureAccounts.unconfirmed;
    const { body } = await passwordGrant(backend, email, password);
    expect(await (await currentUser(body.access_token)).json()).toMatchObject({ is_confirmed_email: false });
    const code = await send(backend, 'GET', `/backend/api/mobile/v1/__test__/one-time-codes/${email}`);
    expect(await code.json()).toMatchObject({ email, code: '123456' });
  });

  it.each([
    [
      'a wrong password',
      { username: fixtureAccounts.student.email, password: 'Wrong#2024' },
      'invalid_grant',
    ],
    ['an unknown address', { username: 'nobody@orvella.test', password: 'Student#2024' }, 'invalid_grant'],
    ['no password', { username: fixtureAccounts.student.email }, 'invalid_request'],
    ['no username', { password: 'Student#2024' }, 'invalid_request'],
    [
      'another scope',
      { username: fixtureAccounts.student.email, password: fixtureAccounts.student.password, scope: 'admin' },
      'invalid_scope',
    ],
  ])('answers 400 with the OAuth error for %s', async (_, fields, error) => {
    const response = await tokenGrant(backend, { grant_type: 'password', scope: 'mobile', ...fields });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error, error_description: expect.any(String) });
  });

  it('answers 401 invalid_client for an unknown client', async () => {
    const { email, password } = fixtureAccounts.student;
    const response = await send(backend, 'POST', '/oauth/token', {
      body: { grant_type: 'password', scope: 'mobile', username: email, password },
      headers: basic(fixtureClient.id, 'not-the-secret'),
    });
    expect(response.status).toBe(401);
    expect(response.headers.get('www-authenticate')).toBe('Basic');
  });
});

describe('POST /oauth/revoke', () => {
  const revoke = (
    body: unknown,
    headers: Record<string, string> = { Authorization: fixtureClient.authorization },
  ) => send(backend, 'POST', '/oauth/revoke', { body, headers });

  it('ends the access token and the refresh token of its pair', async () => {
    const response = await revoke({ token: fixtureTokens.access, token_type_hint: 'access_token' });
    expect(response.status).toBe(200);
    expect((await currentUser(fixtureTokens.access)).status).toBe(401);
    const refresh = await tokenGrant(backend, {
      grant_type: 'refresh_token',
      refresh_token: fixtureTokens.refresh,
    });
    expect(await refresh.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('lets an install without a registered client revoke as a public client', async () => {
    const response = await revoke({ token: fixtureTokens.access, token_type_hint: 'access_token' }, {});
    expect(response.status).toBe(200);
    expect((await currentUser(fixtureTokens.access)).status).toBe(401);
  });

  it.each([
    ['an unknown token', { token: 'never-issued', token_type_hint: 'access_token' }],
    ['the empty token', { token: '', token_type_hint: 'access_token' }],
    ['an unknown hint', { token: 'never-issued', token_type_hint: 'id_token' }],
  ])('answers 200 for %s and leaves other tokens alone', async (_, body) => {
    expect((await revoke(body)).status).toBe(200);
    expect((await currentUser(fixtureTokens.access)).status).toBe(200);
  });

  it.each([
    [
      'an unknown client',
      { token: fixtureTokens.access },
      { Authorization: 'Basic bm9ib2R5Om5vdGhpbmc=' },
      401,
      'invalid_client',
    ],
    ['no token', {}, undefined, 400, 'invalid_request'],
  ])('refuses %s', async (_, body, headers, status, error) => {
    const response = await revoke(body, headers);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ error });
    expect((await currentUser(fixtureTokens.access)).status).toBe(200);
  });
});

describe('/oauth/auth_info', () => {
  it.each([
    [
      'POST with a JSON body',
      () => send(backend, 'POST', '/oauth/auth_info', { body: { provider: 'vudu_id' } }),
    ],
    ['GET with a query', () => send(backend, 'GET', '/oauth/auth_info?provider=vudu_id')],
  ])('gives a guest the Vudu ID parameters by %s, with a new state each time', async (_, ask) => {
    const first = (await (await ask()).json()) as Record<string, string>;
    const second = (await (await ask()).json()) as Record<string, string>;
    expect(first).toEqual({
      client_id: expect.any(String),
      scope: expect.any(String),
      state: expect.any(String),
      nonce: expect.any(String),
    });
    expect(second.state).not.toBe(first.state);
    expect(second.nonce).not.toBe(first.nonce);
  });

  it('refuses another provider', async () => {
    const response = await send(backend, 'POST', '/oauth/auth_info', { body: { provider: 'vk' } });
    expect(response.status).toBe(400);
  });
});
