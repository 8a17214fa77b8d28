import { expectJsonError } from './expect-json-error';
import { LOCAL_RUN_REMOTE_CONFIG } from './fixtures/local-run-remote-config';
import {
  REMOTE_CONFIG_STAND_IN_PATH,
  startFakeBackend,
  TEST_ROUTES_PREFIX,
  type RunningBackend,
} from './index';

let backend: RunningBackend;

beforeEach(async () => {
  backend = await startFakeBackend({ port: 0 });
});

afterEach(() => backend.close());

const TEST_PATH = `${TEST_ROUTES_PREFIX}/remote-config`;

const set = (body: unknown) =>
  fetch(`${backend.url}${TEST_PATH}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The Origin header is sent only when asked for, as it matters just for the cross-origin test.
 */
const served = async (origin?: string) => {
  const response = await fetch(`${backend.url}${REMOTE_CONFIG_STAND_IN_PATH}`, {
    headers: origin ? { Origin: origin } : {},
  });
  return { response, body: (await response.json()) as { values: Record<string, string> } };
};

describe('the remote-config stand-in', () => {
  it('of the local run serves its values from the start, and again after a test’s values are forgotten', async () => {
    // The backend started before the test has no preset, so it is closed and replaced. Assigning
    // the same variable lets the closing step after the test reach the new one.
    await backend.close();
    backend = await startFakeBackend({ port: 0, remoteConfig: LOCAL_RUN_REMOTE_CONFIG });
    expect((await served()).body.values).toEqual(LOCAL_RUN_REMOTE_CONFIG);
    await set({ values: { is_practice_available: 'false', retries: '3' } });
    expect((await served()).body.values).toMatchObject({ is_practice_available: 'false', retries: '3' });
    await fetch(`${backend.url}${TEST_PATH}`, { method: 'DELETE' });
    expect((await served()).body.values).toEqual(LOCAL_RUN_REMOTE_CONFIG);
  });

  it('serves no values at start, merges what a test sets and forgets them on reset', async () => {
    expect((await served()).body).toEqual({ values: {} });

    expect((await set({ values: { isChatEnabled: 'true', retries: '3' } })).status).toBe(200);
    await set({ values: { retries: '5', pdf: 'false' } });
    // `retries` was 3 and becomes 5, `isChatEnabled` survives from the first call, and `pdf` is
    // added: a second PUT merges and does not replace.
    expect((await served()).body.values).toEqual({ isChatEnabled: 'true', retries: '5', pdf: 'false' });

    const reset = await fetch(`${backend.url}${TEST_PATH}`, { method: 'DELETE' });
    expect(reset.status).toBe(204);
    expect((await served()).body).toEqual({ values: {} });
  });

  it('lets the web app on a loopback port read it', async () => {
    const { response } = await served('http://localhost:4241');
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:4241');
  });

  it.each([
    ['no values', {}],
    ['a list of values', { values: ['true'] }],
    ['a value that is not a text', { values: { flag: true } }],
  ])('refuses %s and keeps what it had', async (_, body) => {
    // A value is stored first, so the last check can show that a refused body neither clears nor
    // alters what was there.
    await set({ values: { kept: '1' } });
    await expectJsonError(await set(body), 400);
    expect((await served()).body.values).toEqual({ kept: '1' });
  });

  it('keeps a "__proto__" key as a plain value', async () => {
    // `JSON.parse` creates `__proto__` as an ordinary own key, whereas an object literal would
    // treat it as the prototype and the key would never be sent.
    await set(JSON.parse('{"values":{"__proto__":"x"}}'));
    expect(Object.entries((await served()).body.values)).toEqual([['__proto__', 'x']]);
  });
});
