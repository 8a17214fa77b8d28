import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '../http-client';

import { errorInterceptor } from './error-interceptor';
import { REFRESH_GAVE_UP, sessionInterceptor, type RefreshedTokenPair } from './session-interceptor';

const API = 'https://api.test';
const OLD = 'old-token';
const NEW = 'new-token';

type Reply = { status: number; data?: unknown };
type Route = (config: InternalAxiosRequestConfig) => Reply | undefined;

/**
 * A client on a fake backend that accepts only the current token. Every request is recorded as the
 * server sees it: URL, bearer and attempts.
 */
function setup({ route, grants }: { route?: Route; grants?: (() => Promise<RefreshedTokenPair>)[] } = {}) {
  let validToken = NEW;
  const sent: { url: string; authorization: unknown; attempts: number | undefined }[] = [];
  const client = httpClient.create();
  client.defaults.adapter = async (config) => {
    sent.push({
      url: config.url ?? '',
      authorization: config.headers.Authorization,
      attempts: config.attempts,
    });
    const reply =
      route?.(config) ??
      (config.headers.Authorization === `Bearer ${validToken}`
        ? { status: 200, data: { url: config.url } }
        : { status: 401 });
    if (reply.status === 0) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response = { data: reply.data, status: reply.status, statusText: '', headers: {}, config };
    if (reply.status >= 400) {
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, null, response);
    }
    return response;
  };

  const queue = [...(grants ?? [async () => ({ accessToken: NEW, refreshToken: 'r-2' })])];
  const updateTokenPair = jest.fn(async () => (queue.shift() ?? (async () => ({ accessToken: NEW })))());
  const logout = jest.fn();
  const logError = jest.fn();
  const errorHandler = jest.fn();
  const refreshRefused = sessionInterceptor(
    {
      logout,
      updateTokenPair,
      logError,
      exceptions: ['oauth/token', 'oauth/register', 'chat-dispatcher'],
      isSessionUrl: (url) => url.startsWith(`${API}/`),
    },
    client,
  );
  errorInterceptor({ errorHandler }, client);

  const get = (path: string, token = OLD) =>
    client.get(path.startsWith('https://') ? path : `${API}${path}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
  const replays = () => sent.filter((request) => request.attempts === 1);
  return {
    client,
    sent,
    replays,
    get,
    updateTokenPair,
    logout,
    logError,
    errorHandler,
    refreshRefused,
    expireToken: () => (validToken = 'newest'),
  };
}

const failed = (message: string) => () => Promise.reject(new Error(message));

describe('a refused token', () => {
  it('is refreshed once and the request sent again with the new token; the first 401 is not reported', async () => {
    const { get, replays, updateTokenPair, errorHandler } = setup();

    await expect(get('/a')).resolves.toMatchObject({ status: 200, data: { url: `${API}/a` } });
    expect(updateTokenPair).toHaveBeenCalledTimes(1);
    expect(replays()).toEqual([{ url: `${API}/a`, authorization: `Bearer ${NEW}`, attempts: 1 }]);
    expect(errorHandler).not.toHaveBeenCalled();
  });

  it('in a burst of 50 is refreshed once; all 50 are sent again in the order of their refusals', async () => {
    let release = () => {};
    const grant = () =>
      new Promise<RefreshedTokenPair>((resolve) => (release = () => resolve({ accessToken: NEW })));
    const { get, replays, updateTokenPair, sent } = setup({ grants: [grant] });
    const paths = Array.from({ length: 50 }, (_, index) => `/item/${index}`);

    const results = Promise.all(paths.map((path) => get(path)));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const refusedInOrder = sent.map((request) => request.url);
    release();

    const answers = await results;
    expect(updateTokenPair).toHaveBeenCalledTimes(1);
    expect(answers.map((answer) => answer.data.url)).toEqual(paths.map((path) => `${API}${path}`));
    expect(replays().map((request) => request.url)).toEqual(refusedInOrder);
    expect(replays().every((request) => request.authorization === `Bearer ${NEW}`)).toBe(true);
  });

  it.each([
    [
      'the first grant fails',
      [failed('refused'), async () => ({ accessToken: NEW })],
      ['Refresh token. Query error. Error: refused'],
    ],
    [
      'the first grant gives no access token',
      [async () => ({}), async () => ({ accessToken: NEW })],
      ['Refresh token. No access token. Try again.'],
    ],
  ])('is still refreshed when %s, every waiting request included', async (_, grants, logged) => {
    const { get, logError, updateTokenPair, logout } = setup({ grants });

    await expect(Promise.all([get('/a'), get('/b')])).resolves.toHaveLength(2);
    expect(updateTokenPair).toHaveBeenCalledTimes(2);
    expect(logError.mock.calls.map(([line]) => line)).toEqual(logged);
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('a refusal that straggles in after the refresh has ended', () => {
  it('starts a new refresh, and the request goes again with the token it brings', async () => {
    const { get, updateTokenPair, replays } = setup({
      grants: [async () => ({ accessToken: NEW }), async () => ({ accessToken: NEW })],
    });
    await get('/a');

    await expect(get('/late')).resolves.toMatchObject({ data: { url: `${API}/late` } });
    expect(updateTokenPair).toHaveBeenCalledTimes(2);
    expect(replays().map(({ url }) => url)).toEqual([`${API}/a`, `${API}/late`]);
  });

  it('joins the refresh that runs when several straggle in together: one grant for all', async () => {
    const { get, updateTokenPair } = setup();
    await get('/a');

    await expect(Promise.all([get('/b'), get('/c'), get('/d')])).resolves.toHaveLength(3);
    expect(updateTokenPair).toHaveBeenCalledTimes(2);
  });
});

describe('a refused request with an authorisation of its own', () => {
  it('is sent again after the refresh with that authorisation, not with a bearer token', async () => {
    let revokeRefused = false;
    const { sent, updateTokenPair, client } = setup({
      route: (config) => {
        if (!config.url?.endsWith('/oauth/revoke')) return undefined;
        if (revokeRefused) return { status: 200 };
        revokeRefused = true;
        return { status: 401 };
      },
    });

    await expect(
      client.post(`${API}/oauth/revoke`, {}, { headers: { Authorization: 'Basic Y2xpZW50OnNlY3JldA==' } }),
    ).resolves.toMatchObject({ status: 200 });
    expect(updateTokenPair).toHaveBeenCalledTimes(1);
    expect(sent.map(({ authorization }) => authorization)).toEqual([
      'Basic Y2xpZW50OnNlY3JldA==',
      'Basic Y2xpZW50OnNlY3JldA==',
    ]);
  });
});

describe('a refresh that gives up', () => {
  it('logs, clears the pair once, fails every waiting request and sends none of them again', async () => {
    const { get, logError, logout, replays, updateTokenPair } = setup({
      grants: [failed('one'), failed('two')],
    });

    const outcomes = await Promise.allSettled([get('/a'), get('/b'), get('/c')]);

    expect(updateTokenPair).toHaveBeenCalledTimes(2);
    expect(logError.mock.calls.map(([line]) => line)).toEqual([
      'Refresh token. Query error. Error: one',
      'Refresh token. Query error. Error: two',
      'Refresh token. Retry error. Logout',
    ]);
    expect(logout.mock.calls).toEqual([[{ needClearTokenPair: true }]]);
    expect(outcomes[0]).toEqual({ status: 'rejected', reason: new Error(REFRESH_GAVE_UP) });
    expect(
      outcomes.slice(1).map((outcome) => outcome.status === 'rejected' && outcome.reason.response?.status),
    ).toEqual([401, 401]);
    expect(replays()).toEqual([]);
  });

  it('fails a refusal that straggles in with the ended token at once, with no grant or logout', async () => {
    const { get, logout, updateTokenPair } = setup({ grants: [failed('one'), failed('two')] });
    await get('/a').catch(() => undefined);

    await expect(get('/late')).rejects.toMatchObject({ response: { status: 401 } });
    expect(updateTokenPair).toHaveBeenCalledTimes(2);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('leaves the interceptor idle, so a 401 of a later session starts a fresh refresh', async () => {
    const { get, updateTokenPair } = setup({ grants: [failed('one'), failed('two')] });
    await get('/a').catch(() => undefined);

    await expect(get('/b', 'second-session')).resolves.toMatchObject({ status: 200 });
    expect(updateTokenPair).toHaveBeenCalledTimes(3);
  });
});

describe('requests that do not take part', () => {
  it('a copy refused again ends the session without clearing the pair and is not sent a third time', async () => {
    const { get, logout, sent, expireToken } = setup();
    expireToken();

    await expect(get('/a')).rejects.toMatchObject({ response: { status: 401 } });
    expect(logout.mock.calls).toEqual([[]]);
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['the token grant', `${API}/oauth/token`],
    ['the client registration', `${API}/oauth/register`],
    ['the chat dispatcher', 'https://chat-dispatcher.test/api/v1/tokens'],
    ['another host, which is never sent the session token', 'https://chat.test/api/v1/rooms.upload/r1'],
  ])('a 401 from %s is passed on without a refresh', async (_, url) => {
    const { get, updateTokenPair, sent } = setup();

    await expect(get(url)).rejects.toMatchObject({ response: { status: 401 } });
    expect(updateTokenPair).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
  });

  it.each([403, 404, 422, 500, 0])(
    'a failure with status %i passes at once, also while a refresh runs',
    async (status) => {
      let release = () => {};
      const grant = () =>
        new Promise<RefreshedTokenPair>((resolve) => (release = () => resolve({ accessToken: NEW })));
      const { get, updateTokenPair } = setup({
        grants: [grant],
        route: (config) => (config.url?.endsWith('/other') ? { status } : undefined),
      });

      const refreshed = get('/a');
      await expect(get('/other', NEW)).rejects.toBeInstanceOf(AxiosError);
      release();
      await refreshed;
      expect(updateTokenPair).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the error interceptor after the session interceptor', () => {
  it('reports a failed copy once, as the outcome of the request it replaces', async () => {
    const { get, errorHandler } = setup({
      route: (config) => (config.attempts === 1 ? { status: 500 } : undefined),
    });

    await expect(get('/a')).rejects.toMatchObject({ response: { status: 500 } });
    expect(errorHandler).toHaveBeenCalledTimes(1);
    expect(errorHandler.mock.calls[0]?.[0].error.response.status).toBe(500);
  });
});

describe('a refusal outside the client, such as a file download', () => {
  it('joins the refresh that refused requests of the client started: one grant, the same new token', async () => {
    let release = () => {};
    const grant = () =>
      new Promise<RefreshedTokenPair>((resolve) => (release = () => resolve({ accessToken: NEW })));
    const { get, refreshRefused, updateTokenPair } = setup({ grants: [grant] });

    const request = get('/a');
    await new Promise((resolve) => setTimeout(resolve, 0));
    const files = [refreshRefused(OLD), refreshRefused(OLD)];
    release();

    await expect(Promise.all(files)).resolves.toEqual([NEW, NEW]);
    await expect(request).resolves.toMatchObject({ status: 200 });
    expect(updateTokenPair).toHaveBeenCalledTimes(1);
  });

  it('starts the refresh itself, and requests of the client refused meanwhile wait for it', async () => {
    let release = () => {};
    const grant = () =>
      new Promise<RefreshedTokenPair>((resolve) => (release = () => resolve({ accessToken: NEW })));
    const { get, refreshRefused, updateTokenPair, sent } = setup({ grants: [grant] });

    const token = refreshRefused(OLD);
    const answer = get('/a');
    while (sent.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();

    await expect(token).resolves.toBe(NEW);
    await expect(answer).resolves.toMatchObject({ status: 200 });
    expect(updateTokenPair).toHaveBeenCalledTimes(1);
  });

  it('fails when the refresh gives up, and at once with no grant for a token whose session is over', async () => {
    const { refreshRefused, updateTokenPair, logout } = setup({ grants: [failed('one'), failed('two')] });

    await expect(refreshRefused(OLD)).rejects.toThrow(REFRESH_GAVE_UP);
    await expect(refreshRefused(OLD)).rejects.toThrow(REFRESH_GAVE_UP);
    expect(updateTokenPair).toHaveBeenCalledTimes(2);
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
