/*
 * Exercises the browser's remote configuration against a mocked global fetch. Each test loads its
 * own copy of the service with a chosen origin, then runs defaults, fetch and activate before
 * looking at the values. The cases cover running without an origin, merging over the defaults,
 * falling back after a bad answer and honouring the cache expiration.
 */
import type { RemoteConfigService } from './types';

const DEFAULTS = { flag: false, interval: '15', title: 'По умолчанию' };

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();

/** A fresh adapter built with the given origin setting. */
function load(origin: string): RemoteConfigService {
  let service: RemoteConfigService | undefined;
  // The service keeps its defaults, fetched values and fetch time in module variables, so an
  // isolated registry gives each test a clean start. doMock is not hoisted, which lets the factory
  // use the origin argument.
  jest.isolateModules(() => {
    jest.doMock('./stand-in-origin', () => ({ REMOTE_CONFIG_ORIGIN: origin }));
    ({ remoteConfigService: service } = require('./remote-config'));
  });
  return service!;
}

/** The few fields of an answer that the adapter reads. */
const answer = (status: number, body: unknown) =>
  Promise.resolve({ ok: status < 300, status, json: async () => body } as Response);

async function fetchedValues(service: RemoteConfigService) {
  await service.setDefaults(DEFAULTS);
  // An expiration of 0 makes no earlier fetch count as fresh, so a second call of this helper
  // downloads again.
  await service.fetch(0);
  await service.activate();
  return Object.fromEntries(Object.entries(service.getAll()).map(([key, value]) => [key, value.asString()]));
}

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('remote configuration in a browser', () => {
  it('serves the defaults, typed as asked, and asks nobody when no origin is set', async () => {
    const service = load('');
    await service.setDefaults({ flag: 'true', off: false, interval: '15', json: '{"a":1}' });
    await service.fetch(0);
    await service.activate();

    const values = service.getAll();
    expect(values.flag?.asBoolean()).toBe(true);
    expect(values.off?.asBoolean()).toBe(false);
    expect(values.interval?.asNumber()).toBe(15);
    expect(values.json?.asString()).toBe('{"a":1}');
    expect(values.missing).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('lays the stand-in values over the defaults, as texts, and drops values that are not texts', async () => {
    // The number 30 is dropped because it is not a text, so interval stays at its default '15',
    // while extra is added without having a default.
    fetchMock.mockImplementation(() => answer(200, { values: { flag: 'true', interval: 30, extra: 'x' } }));
    const service = load('http://127.0.0.1:4240');

    expect(await fetchedValues(service)).toEqual({
      flag: 'true',
      interval: '15',
      title: 'По умолчанию',
      extra: 'x',
    });
    expect(fetchMock.mock.calls[0]?.[0]).toBe('http://127.0.0.1:4240/stand-in/remote-config');
  });

  it.each([
    ['answers an error', () => answer(500, { values: { flag: 'true' } })],
    ['sends another shape', () => answer(200, ['flag'])],
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('goes back to the defaults when the stand-in %s', async (_, nextAnswer) => {
    fetchMock.mockImplementationOnce(() => answer(200, { values: { flag: 'true' } }));
    const service = load('http://127.0.0.1:4240');
    expect((await fetchedValues(service)).flag).toBe('true');

    // The failed download yields an empty set, and activating it replaces the earlier flag 'true',
    // so the default false shows again as 'false'.
    fetchMock.mockImplementationOnce(nextAnswer);
    expect(await fetchedValues(service)).toEqual({ flag: 'false', interval: '15', title: 'По умолчанию' });
  });

  it('keeps values younger than the cache expiration instead of fetching again', async () => {
    fetchMock.mockImplementation(() => answer(200, { values: {} }));
    const service = load('http://127.0.0.1:4240');
    // The first call always downloads because the last fetch time starts at minus infinity. The
    // second falls within 3600 seconds and is skipped, and the third, with 0, downloads: two
    // requests in all.
    await service.fetch(3600);
    await service.fetch(3600);
    await service.fetch(0);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
