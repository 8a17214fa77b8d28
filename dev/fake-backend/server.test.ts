/*
 * Checks the backend's basic HTTP behaviour over a real socket: health, bearer authentication,
 * unknown paths and methods, and CORS. One server is started for the whole suite and shared by the
 * tests, which works because none of them changes its state. A test that spends a token or sets up
 * a failure would affect those after it and needs a server of its own.
 */
import { fixtureTokens, fixtureUser, startFakeBackend, type RunningBackend } from './index';
import { expectJsonError } from './expect-json-error';

const CURRENT_USER = '/backend/api/mobile/v1/current_user';

let backend: RunningBackend;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel runs do not collide; the tests
  // therefore build addresses from backend.url.
  backend = await startFakeBackend({ port: 0 });
});

afterAll(() => backend.close());

const get = (path: string, headers: Record<string, string> = {}) => fetch(backend.url + path, { headers });

test('listens on loopback at an ephemeral port and reports health', async () => {
  expect(backend.url).toBe(`http://127.0.0.1:${backend.port}`);
  expect(backend.port).toBeGreaterThan(0);
  const response = await get('/health');
  expect(response.status).toBe(200);
  expect(await response.json()).toEqual({ status: 'ok' });
});

describe('current_user', () => {
  // The name of an authentication scheme is case-insensitive in HTTP, so both spellings have to
  // reach the same user.
  test.each([
    ['a valid access token', `Bearer ${fixtureTokens.access}`],
    ['a lower-case scheme', `bearer ${fixtureTokens.access}`],
  ])('returns the fixture user for %s', async (_, authorization) => {
    const response = await get(CURRENT_USER, { Authorization: authorization });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(fixtureUser);
  });

  // An undefined value means that the header is not sent at all. In the scheme-only case fetch
  // trims the trailing space, so the server receives just "Bearer".
  test.each([
    ['no Authorization header', undefined],
    ['an unknown token', 'Bearer not-a-real-token'],
    ['another scheme', `Basic ${fixtureTokens.access}`],
    ['a token without a scheme', fixtureTokens.access],
    ['a scheme without a token', 'Bearer '],
    ['a token with spaces', `Bearer ${fixtureTokens.access} extra`],
  ])('answers 401 for %s', async (_, authorization) => {
    const response = await get(
      CURRENT_USER,
      authorization === undefined ? {} : { Authorization: authorization },
    );
    await expectJsonError(response, 401);
    // The challenge header is expected on each 401 here, whatever was wrong with the credentials.
    expect(response.headers.get('www-authenticate')).toBe('Bearer');
  });
});

describe('unknown routes and methods', () => {
  // Paths match exactly: neither an extra segment nor a trailing slash reaches the existing route.
  test.each(['/nope', '/health/extra', '/backend/api/mobile/v1/current_user/'])(
    'answers 404 for %s',
    async (path) => {
      await expectJsonError(await get(path), 404);
    },
  );

  test.each(['POST', 'PUT', 'DELETE'])('answers 405 with Allow for %s on a GET route', async (method) => {
    const response = await fetch(`${backend.url}/health`, { method });
    await expectJsonError(response, 405);
    // The path is known here, so the answer is 405 and names the permitted method, in contrast to
    // the 404 above.
    expect(response.headers.get('allow')).toBe('GET');
  });
});

describe('CORS', () => {
  // Sends by hand the preflight a browser would make. Node's fetch applies no CORS rules of its
  // own, so the tests can set Origin freely and read the headers of any answer.
  const preflight = (origin: string) =>
    fetch(backend.url + CURRENT_USER, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization, cache-control',
      },
    });

  test.each(['http://127.0.0.1:8081', 'http://localhost:19006'])(
    'lets the loopback origin %s call with the client headers',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      // Header names are case-insensitive, so the list is lowered before the comparison.
      const allowedHeaders = response.headers.get('access-control-allow-headers')?.toLowerCase() ?? '';
      for (const header of ['authorization', 'content-type', 'cache-control', 'accept', 'accept-language']) {
        expect(allowedHeaders).toContain(header);
      }
      // PATCH is expected although the preflight asks about GET on a GET route, so the list is not
      // narrowed to the path.
      expect(response.headers.get('access-control-allow-methods')).toContain('PATCH');

      // A browser checks the actual answer as well as the preflight, so the origin has to be
      // repeated there too.
      const actual = await get(CURRENT_USER, {
        Origin: origin,
        Authorization: `Bearer ${fixtureTokens.access}`,
      });
      expect(actual.headers.get('access-control-allow-origin')).toBe(origin);
    },
  );

  // The second origin begins with the loopback address as text but is a different host, so it
  // would slip through a check that compares only the beginning.
  test.each(['https://orvella.example', 'http://127.0.0.1.orvella.example:8081'])(
    'gives the foreign origin %s no CORS headers',
    async (origin) => {
      const response = await preflight(origin);
      // The preflight still ends in 204 for a foreign origin; the refusal lies in the missing
      // headers, not in the status.
      expect(response.status).toBe(204);
      expect([...response.headers.keys()].filter((name) => name.startsWith('access-control-'))).toEqual([]);
      const error = await get('/nope', { Origin: origin });
      expect(error.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  test('adds CORS headers to error answers for a loopback origin', async () => {
    // No token is sent, hence the 401. Without the CORS header a browser would hide that status
    // from the app and report only a network failure.
    const response = await get(CURRENT_USER, { Origin: 'http://127.0.0.1:8081' });
    await expectJsonError(response, 401);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  });
});
