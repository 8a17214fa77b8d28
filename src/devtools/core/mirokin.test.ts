/*
 * Checks how the mock engine rewrites an outgoing request and how it publishes its settings. Two
 * small descriptions supply the operations to match; a helper builds settings for one operation,
 * `Mirokin.create` takes them with the configuration, and `resolve` returns the address and
 * headers to send. The cases run from requests left alone to requests sent to a mock server on
 * this device or on another host, where credentials are removed. The last tests cover the
 * listeners and the list of schemes.
 */
import { Mirokin } from './mirokin';
import { MirokinConfiguration } from './mirokin-configuration';
import type { MirokinSettings, ApiDescription, ResolvedRequest, TemplateSettings } from './types';

/**
 * The template `notifications/{id}` comes before the literal `notifications/unread_number`. An
 * engine that took the first match would pick the wrong one, and the test of literal paths below
 * depends on this order.
 */
const mobile: ApiDescription = {
  paths: {
    '/oauth/token': { post: { responses: {} } },
    '/backend/api/mobile/v1/current_user/notifications/{id}': { get: { responses: {} } },
    '/backend/api/mobile/v1/current_user/notifications/unread_number': { get: { responses: {} } },
    '/backend/api/mobile/v1/current_user/programs/{id}': { get: { responses: {} } },
  },
};
const chat: ApiDescription = { paths: { '/api/v1/tokens': { post: { responses: {} } } } };

/**
 * The header and the query value are expected in requests that go to a mock server, where `false`
 * becomes the text `__dynamic=false`. Requests that stay with the backend get neither.
 */
const configuration = MirokinConfiguration.create({
  domain: 'http://127.0.0.1:3100',
  headers: { Accept: 'application/json' },
  queryParams: { __dynamic: false },
})
  .addScheme({ name: 'orvo mobile api', description: mobile })
  .addScheme({ name: 'orvo chat api', description: chat });

const TOKEN = '/oauth/token';
const PROGRAM = '/backend/api/mobile/v1/current_user/programs/{id}';
/**
 * `enabled` turns the interceptor on and `enabledMock` sends the request to the mock server. With
 * the first alone the address stays the backend's but the parameters are still applied; with the
 * first off, the second has no effect.
 */
const MOCKED: TemplateSettings = {
  enabled: true,
  enabledMock: true,
  parameters: [{ in: 'header', name: 'Prefer', value: 'code=400' }],
};

/**
 * Settings are kept by path template and then by lower-case method. `servers` holds the addresses
 * typed for schemes, by scheme name; where a scheme has none, the configuration's domain is
 * expected.
 */
const settingsWith = (
  path: string,
  method: string,
  template: TemplateSettings,
  servers: MirokinSettings['servers'] = {},
): MirokinSettings => ({ paths: { [path]: { [method]: template } }, servers });

const request = (method: string, url: string, headers: Record<string, string> = {}) => ({
  method,
  url,
  headers,
});
/**
 * Both values are expected to survive on the way to the backend or to a mock server on this
 * device, and to be gone on the way to another host.
 */
const BEARER = { Authorization: 'Bearer access-1', Cookie: 'session=1' };

// Rows for another host follow two rules. A plain http address is refused: the request keeps its
// backend address and its credentials, though `Prefer` is still added. An https address is
// accepted, but the authorization, cookie and chat token headers go, and so do secrets in the
// query: `client_secret=s-1&scope=mobile` becomes `scope=mobile&__dynamic=false`. The two token
// requests also lose their body; the request for a program does not.
describe('the engine resolves a request', () => {
  // A row holds its title, the settings, the outgoing request and the expected result. In the row
  // with values in place, `42/../admin` becomes `42%2F..%2Fadmin`, so it stays one path segment
  // and cannot lead to another path; `page=1` gives way to `page=2`, which follows the untouched
  // `q=a`. Header names are matched whatever their case: the request's `accept: text/plain` is
  // replaced by the configured `Accept`, not sent beside it.
  it.each<[string, MirokinSettings, ReturnType<typeof request>, ResolvedRequest]>([
    [
      'that belongs to no operation as it is',
      settingsWith(TOKEN, 'post', MOCKED),
      request('post', 'https://api.orvella.ru/unknown', BEARER),
      { url: 'https://api.orvella.ru/unknown', headers: BEARER },
    ],
    [
      'of an operation with the interceptor off as it is, whatever the mock says',
      settingsWith(TOKEN, 'post', { ...MOCKED, enabled: false }),
      request('post', 'https://api.orvella.ru/oauth/token'),
      { url: 'https://api.orvella.ru/oauth/token', headers: {} },
    ],
    [
      'with the interceptor alone to the backend, its parameters added',
      settingsWith(TOKEN, 'post', { enabled: true, parameters: MOCKED.parameters }),
      request('post', 'https://api.orvella.ru/oauth/token?x=1'),
      { url: 'https://api.orvella.ru/oauth/token?x=1', headers: { Prefer: 'code=400' } },
    ],
    [
      'with the mock on to the mock server, with "Prefer", "Accept" and __dynamic',
      settingsWith(TOKEN, 'post', MOCKED),
      request('post', 'https://api.orvella.ru/oauth/token', { ...BEARER, accept: 'text/plain' }),
      {
        url: 'http://127.0.0.1:3100/oauth/token?__dynamic=false',
        headers: { ...BEARER, Prefer: 'code=400', Accept: 'application/json' },
      },
    ],
    [
      'in upper case like its lower-case operation',
      settingsWith(TOKEN, 'post', MOCKED),
      request('POST', 'https://api.orvella.ru/oauth/token'),
      {
        url: 'http://127.0.0.1:3100/oauth/token?__dynamic=false',
        headers: { Prefer: 'code=400', Accept: 'application/json' },
      },
    ],
    [
      'to the address typed for its own scheme',
      settingsWith(TOKEN, 'post', MOCKED, {
        'orvo mobile api': { domain: 'http://localhost:4999/' },
        'orvo chat api': { domain: 'http://localhost:5000' },
      }),
      request('post', 'https://api.orvella.ru/oauth/token'),
      {
        url: 'http://localhost:4999/oauth/token?__dynamic=false',
        headers: { Prefer: 'code=400', Accept: 'application/json' },
      },
    ],
    [
      'with path, query and header values in place',
      settingsWith(PROGRAM, 'get', {
        enabled: true,
        parameters: [
          { in: 'path', name: 'id', value: '42/../admin' },
          { in: 'query', name: 'page', value: '2' },
          { in: 'header', name: 'X-Trace', value: 'on' },
        ],
      }),
      request('get', 'https://api.orvella.ru/backend/api/mobile/v1/current_user/programs/7?page=1&q=a'),
      {
        url: 'https://api.orvella.ru/backend/api/mobile/v1/current_user/programs/42%2F..%2Fadmin?q=a&page=2',
        headers: { 'X-Trace': 'on' },
      },
    ],
    [
      'to no plain-http host off this device: the request stays where it was going',
      settingsWith(TOKEN, 'post', MOCKED, { 'orvo mobile api': { domain: 'http://10.0.0.5:3100' } }),
      request('post', 'https://api.orvella.ru/oauth/token', BEARER),
      { url: 'https://api.orvella.ru/oauth/token', headers: { ...BEARER, Prefer: 'code=400' } },
    ],
    [
      'to an https mock server off this device without its credentials or its body',
      settingsWith(TOKEN, 'post', MOCKED, { 'orvo mobile api': { domain: 'https://mock.example.com' } }),
      request('post', 'https://api.orvella.ru/oauth/token?client_secret=s-1&scope=mobile', {
        ...BEARER,
        'X-Auth-Token': 'rc-t',
        'X-User-Id': 'rc-u',
      }),
      {
        url: 'https://mock.example.com/oauth/token?scope=mobile&__dynamic=false',
        headers: { Prefer: 'code=400', Accept: 'application/json' },
        withoutBody: true,
      },
    ],
    [
      'of another operation off this device without its credentials, its body kept',
      settingsWith(PROGRAM, 'get', MOCKED, { 'orvo mobile api': { domain: 'https://mock.example.com' } }),
      request(
        'get',
        'https://api.orvella.ru/backend/api/mobile/v1/current_user/programs/7?access_token=a-1&page=2',
        BEARER,
      ),
      {
        url: 'https://mock.example.com/backend/api/mobile/v1/current_user/programs/7?page=2&__dynamic=false',
        headers: { Prefer: 'code=400', Accept: 'application/json' },
      },
    ],
    [
      'of the chat login off this device without its body',
      settingsWith('/api/v1/tokens', 'post', MOCKED, {
        'orvo chat api': { domain: 'https://chat-mock.example.com:8443' },
      }),
      request('post', 'https://chat.orvella.ru/api/v1/tokens', BEARER),
      {
        url: 'https://chat-mock.example.com:8443/api/v1/tokens?__dynamic=false',
        headers: { Prefer: 'code=400', Accept: 'application/json' },
        withoutBody: true,
      },
    ],
    [
      'to no address that is not an origin (a path, user information, another scheme)',
      settingsWith(TOKEN, 'post', MOCKED, { 'orvo mobile api': { domain: 'ftp://127.0.0.1' } }),
      request('post', 'https://api.orvella.ru/oauth/token'),
      { url: 'https://api.orvella.ru/oauth/token', headers: { Prefer: 'code=400' } },
    ],
  ])('%s', (_case, settings, outgoing, expected) => {
    // `toEqual` treats an undefined property as absent, so a row without `withoutBody` fails if
    // the engine sets it to true, but not if it leaves it undefined.
    expect(Mirokin.create(configuration, settings).resolve(outgoing)).toEqual(expected);
  });

  // Each address breaks a different rule: user information before the host, a path after the
  // origin, a host name that merely begins with the loopback address, and a blank. A refused
  // address does not fall back to the configuration's mock server; the request goes on to the
  // backend.
  it.each(['https://a@10.0.0.5', 'http://127.0.0.1:3100/api', 'http://127.0.0.1.evil.com', ' '])(
    'refuses the mock address %p',
    (domain) => {
      const mirokin = Mirokin.create(
        configuration,
        settingsWith(TOKEN, 'post', MOCKED, { 'orvo mobile api': { domain } }),
      );
      expect(mirokin.resolve(request('post', 'https://api.orvella.ru/oauth/token')).url).toBe(
        'https://api.orvella.ru/oauth/token',
      );
    },
  );

  it('prefers a literal path over a template with a parameter', () => {
    const unread = '/backend/api/mobile/v1/current_user/notifications/unread_number';
    // Settings exist for the literal path alone. Had the engine matched `{id}` instead, it would
    // have found none and left the request with the backend.
    const mirokin = Mirokin.create(configuration, settingsWith(unread, 'get', MOCKED));
    expect(mirokin.resolve(request('get', `https://api.orvella.ru${unread}`)).url).toBe(
      `http://127.0.0.1:3100${unread}?__dynamic=false`,
    );
  });

  it('takes the chat scheme for a dispatcher path', () => {
    // The path belongs to the chat scheme, so the address typed for that scheme applies, although
    // the mobile scheme was added first. `[::1]` is the IPv6 loopback address and counts as this
    // device, which is why plain http is accepted.
    const mirokin = Mirokin.create(
      configuration,
      settingsWith('/api/v1/tokens', 'post', MOCKED, { 'orvo chat api': { domain: 'http://[::1]:3200' } }),
    );
    expect(mirokin.resolve(request('post', 'https://chat.orvella.ru/api/v1/tokens')).url).toBe(
      'http://[::1]:3200/api/v1/tokens?__dynamic=false',
    );
  });
});

describe('the engine publishes its settings', () => {
  it('hands every change to the listeners as a new object, readable at once, until removed', () => {
    const mirokin = Mirokin.create(configuration);
    const seen: MirokinSettings[] = [];
    const subscription = mirokin.addListener('update_settings', (settings) => {
      // Reads the settings back inside the listener, which shows that the engine stores a change
      // before it announces it.
      expect(mirokin.getSettings(TOKEN, 'post')).toEqual(settings.paths[TOKEN]?.post);
      seen.push(settings);
    });

    const given: TemplateSettings[] = [];
    mirokin.updateTemplateSettings(TOKEN, 'post', (current) => {
      // Records what the updater is handed for an operation that has no settings yet: an empty
      // object, not undefined, so that it can be spread.
      given.push(current);
      return { ...current, enabled: true };
    });
    mirokin.updateTemplateSettings(TOKEN, 'post', (current) => ({ ...current, enabledMock: true }));
    mirokin.updateMockServerSettings('orvo chat api', (current) => ({
      ...current,
      domain: 'http://localhost:1',
    }));
    subscription.remove();
    // The fourth update comes after the removal, so `seen` must stay at three.
    mirokin.updateMockServerSettings('orvo chat api', () => ({ domain: '' }));

    expect(given).toEqual([{}]);
    expect(seen).toHaveLength(3);
    // A set compares objects by identity. An engine that changed one object in place and sent it
    // again would leave fewer than three here.
    expect(new Set(seen).size).toBe(3);
    // The third object still holds both changes to the token operation, so an update of the
    // servers leaves the paths as they were.
    expect(seen[2]).toEqual({
      paths: { [TOKEN]: { post: { enabled: true, enabledMock: true } } },
      servers: { 'orvo chat api': { domain: 'http://localhost:1' } },
    });
    // For an operation nobody has touched, reading gives undefined, unlike the empty object an
    // updater receives.
    expect(mirokin.getSettings(PROGRAM, 'get')).toBeUndefined();
  });

  it('lists its schemes in order, the same list every time, each with the default mock address', () => {
    const mirokin = Mirokin.create(configuration);
    // `toBe` asks for the same array and not an equal one, so callers can compare the list by
    // reference.
    expect(mirokin.getSchemas()).toBe(mirokin.getSchemas());
    expect(mirokin.getSchemas().map(({ name, server }) => [name, server?.domain])).toEqual([
      ['orvo mobile api', 'http://127.0.0.1:3100'],
      ['orvo chat api', 'http://127.0.0.1:3100'],
    ]);
  });
});
