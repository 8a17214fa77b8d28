import { crashReports } from '@/shared/platform/crash-reports';

import { Log } from './log';
import { FILTERED, scrubError, scrubSecrets, scrubText } from './scrub-secrets';

jest.mock('@/shared/platform/crash-reports', () => ({ crashReports: { captureException: jest.fn() } }));

describe('scrubbing secrets', () => {
  it.each([
    ['a bearer header', 'Authorization: Bearer eyJhbGciOi.abc-123', `Authorization: Bearer ${FILTERED}`],
    ['a Basic header', 'basic Y2xpZW50OnNlY3JldA==', `basic ${FILTERED}`],
    [
      'an urlencoded grant',
      'grant_type=password&username=a%40b.ru&password=hunter2&scope=mobile',
      `grant_type=password&username=a%40b.ru&password=${FILTERED}&scope=mobile`,
    ],
    [
      'a refresh grant',
      'grant_type=refresh_token&refresh_token=r-1',
      `grant_type=refresh_token&refresh_token=${FILTERED}`,
    ],
    [
      'a JSON body',
      '{"email":"a@b.ru","password":"hunter2","client_secret":"s"}',
      `{"email":"a@b.ru","password":"${FILTERED}","client_secret":"${FILTERED}"}`,
    ],
    [
      'JSON inside a longer message',
      'Request body {"email":"a@b.ru","password":"hunter2"} was refused',
      `Request body {"email":"a@b.ru","password":"${FILTERED}"} was refused`,
    ],
    ['percent-encoded JSON', 'body=%7B%22password%22%3A%22hunter2%22%7D', `body={"password":"${FILTERED}"}`],
    [
      'a Cookie line',
      'GET /\nCookie: _orvella_session=s-1; remember_user_token=r-1\nAccept: */*',
      `GET /\nCookie: ${FILTERED}\nAccept: */*`,
    ],
    [
      'the cookie text itself',
      '_orvella_session=s-1; remember_user_token=r-1',
      `_orvella_session=${FILTERED}; remember_user_token=${FILTERED}`,
    ],
    ['a percent-encoded bearer token', 'Bearer tok%2Babc%3D%3D', `Bearer ${FILTERED}`],
    ['a one-time code in a form', 'email=a%40b.ru&code=482913', `email=a%40b.ru&code=${FILTERED}`],
    [
      'a one-time code in JSON text',
      'sent {"code":"482913","email":"a@b.ru"}',
      `sent {"code":"${FILTERED}","email":"a@b.ru"}`,
    ],
    ['an API key header', 'X-Api-Key: k-123', `X-Api-Key: ${FILTERED}`],
    ['an API key parameter', '/collect?apiKey=k-123&v=2', `/collect?apiKey=${FILTERED}&v=2`],
    ['a promo code', 'promo_code=SPRING', `promo_code=${FILTERED}`],
    ['an authorisation of another scheme', 'Authorization: Token t-1', `Authorization: Token ${FILTERED}`],
    [
      'JavaScript object notation',
      "{ email: 'a@b.ru', password: 'hunter2' }",
      `{ email: 'a@b.ru', password: '${FILTERED}' }`,
    ],
    [
      'JavaScript object notation led by its secret',
      "{ password: 'hunter2', email: 'a@b.ru' }",
      `{ password: '${FILTERED}', email: 'a@b.ru' }`,
    ],
    [
      'an unquoted value led by its secret',
      '{ token: t-1, status: 500 }',
      `{ token: ${FILTERED}, status: 500 }`,
    ],
    ['a quoted value heading a text', 'password: "hunter2" (retry 2)', `password: "${FILTERED}" (retry 2)`],
    ['JSON cut short', '{"email":"a@b.ru","password":"hunt', `{"email":"a@b.ru","password":"${FILTERED}"`],
    ['a password in an address', 'GET https://anna:hunter2@x.ru/a', `GET https://anna:${FILTERED}@x.ru/a`],
    ['double percent-encoding', 'q=password%253Dhunter2', `q=password=${FILTERED}`],
    [
      'a chat frame escaped inside a JSON string',
      'send a["{\\"msg\\":\\"method\\",\\"params\\":[{\\"resume\\":\\"rc-t\\"}]}"]',
      `send a["{\\"msg\\":\\"method\\",\\"params\\":[{\\"resume\\":\\"${FILTERED}\\"}]}"]`,
    ],
    [
      'a refresh token in JSON escaped in a string whose quotes were left out',
      'body {\\"grant_type\\":\\"refresh_token\\",\\"refresh_token\\":\\"r-1\\"} refused',
      `body {\\"grant_type\\":\\"refresh_token\\",\\"refresh_token\\":\\"${FILTERED}\\"} refused`,
    ],
    [
      'escaped JSON on a line of a longer message',
      'Error: refused\n    body {\\"refresh_token\\":\\"r-1\\"}\n\tat send (api.js:1:2)',
      `Error: refused\n    body {\\"refresh_token\\":\\"${FILTERED}\\"}\n\tat send (api.js:1:2)`,
    ],
    [
      'escaped JSON cut short inside its string',
      'sent "{\\"grant_type\\":\\"refresh_token\\",\\"refresh_token\\":\\"r-1',
      `sent "{\\"grant_type\\":\\"refresh_token\\",\\"refresh_token\\":\\"${FILTERED}\\"`,
    ],
    [
      'a push registration in a path',
      'DELETE /stand-in/messaging/tokens/p-1 failed',
      `DELETE /stand-in/messaging/tokens/${FILTERED} failed`,
    ],
  ])('%s', (_, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it.each([
    'Request failed with status code 500',
    'TokenError: refresh failed',
    'code=ERR_NETWORK',
    '{"code":"ECONNABORTED","message":"timeout"}',
    'GET https://x.ru/api/programs?page=2&per_page=10',
    'mail user@orvella.ru about 100% of the lessons',
    'https://0123456789abcdef0123456789abcdef@reports.x.ru/42',
    'at Object.onPress (screen.js:10:5)',
  ])('leaves harmless text alone: %s', (text) => {
    expect(scrubText(text)).toBe(text);
  });

  /* Every kind of secret, written into every place a text or a record can hold it. */
  const SECRET = 'S3cr3t-value';
  const kinds: [string, string, string][] = [
    ['password', 'password', SECRET],
    ['access token', 'access_token', SECRET],
    ['refresh token', 'refresh_token', SECRET],
    ['client secret', 'client_secret', SECRET],
    ['assertion', 'assertion', SECRET],
    ['API key', 'apiKey', SECRET],
    ['one-time code', 'code', '482913'],
    ['one-time code', 'otp_code', '482913'],
    ['promo code', 'promo_code', 'SPRING2025'],
    ['session cookie', '_orvella_session', SECRET],
    ['chat token', 'rc_token', SECRET],
    ['chat token', 'authToken', SECRET],
    ['chat resume token', 'resume', SECRET],
    ['chat user id', 'userId', 'rc-user-7'],
    ['chat user id', 'user_id', 'rc-user-7'],
  ];
  const frame = (key: string, value: string) =>
    JSON.stringify({ msg: 'method', method: 'login', params: [{ [key]: value }] });
  const places: [string, (key: string, value: string) => string][] = [
    ['a header line', (key, value) => `POST /x\n${key}: ${value}\nAccept: */*`],
    ['JSON in a message', (key, value) => `sent {"id":5,"${key}":"${value}","v":1} and failed`],
    ['JSON at depth', (key, value) => JSON.stringify({ a: { b: [{ c: { [key]: value } }] } })],
    [
      'JSON escaped in a string',
      (key, value) => `received ${JSON.stringify({ message: frame(key, value) })}`,
    ],
    ['a chat frame in a socket frame', (key, value) => `a${JSON.stringify([frame(key, value)])}`],
    [
      'JSON escaped twice',
      (key, value) => `got ${JSON.stringify(JSON.stringify({ message: frame(key, value) }))}`,
    ],
    [
      'JSON escaped in a string whose quotes were left out',
      (key, value) => `body ${JSON.stringify(JSON.stringify({ id: 5, [key]: value })).slice(1, -1)} refused`,
    ],
    [
      'JSON escaped twice, the outer quotes left out',
      (key, value) => `body ${JSON.stringify(JSON.stringify(JSON.stringify({ [key]: value }))).slice(1, -1)}`,
    ],
    ['JSON cut short', (key, value) => `{"id":5,"${key}":"${value}`],
    ['a query', (key, value) => `GET https://x.ru/api?page=2&${key}=${value}&v=1`],
    ['a form body', (key, value) => `email=a%40b.ru&${key}=${value}&scope=mobile`],
    ['JavaScript object notation', (key, value) => `{ id: 5, ${key}: '${value}', v: 1 }`],
    ['a printed dictionary', (key, value) => `{'id': 5, '${key}': "${value}"}`],
    ['percent-encoding', (key, value) => `body=${encodeURIComponent(`{"${key}":"${value}"}`)}`],
    [
      'double percent-encoding',
      (key, value) => `q=${encodeURIComponent(encodeURIComponent(`${key}=${value}`))}`,
    ],
  ];
  const everywhere = kinds.flatMap(([kind, key, value]) =>
    places.map(([place, write]) => [`${kind} (${key}) in ${place}`, write(key, value), value] as const),
  );

  it.each(everywhere)('masks %s', (_, text, value) => {
    const scrubbed = scrubText(text);
    expect(scrubbed).not.toContain(value);
    expect(scrubbed).toContain(FILTERED);
  });

  it.each(kinds)('masks the %s (%s) at any depth of a record', (_, key, value) => {
    const record = { request: { data: { items: [{ attributes: { [key]: value } }] } }, kept: 'x' };
    const scrubbed = JSON.stringify(scrubSecrets(record));
    expect(scrubbed).not.toContain(value);
    expect(scrubbed).toContain('"kept":"x"');
  });

  it.each([
    ['Bearer', 'Bearer eyJhbGciOi.abc-123'],
    ['Basic', 'Basic Y2xpZW50OnNlY3JldA=='],
    ['Token', 'Token t-1abc'],
  ])('masks a %s authorisation in every place', (_, authorization) => {
    const credential = authorization.split(' ')[1] as string;
    const texts = [
      `GET /x\nAuthorization: ${authorization}\nAccept: */*`,
      `headers {"Authorization":"${authorization}"}`,
      `{ headers: { Authorization: '${authorization}' } }`,
      `send ${JSON.stringify({ frame: JSON.stringify({ headers: { Authorization: authorization } }) })}`,
      `h=${encodeURIComponent(encodeURIComponent(`Authorization: ${authorization}`))}`,
    ];
    for (const text of texts) expect(scrubText(text)).not.toContain(credential);
  });

  it.each([
    [
      'API keys',
      { 'X-Api-Key': 'k-1', apiKey: 'k-2', api_key: 'k-3' },
      { 'X-Api-Key': FILTERED, apiKey: FILTERED, api_key: FILTERED },
    ],
    [
      'a one-time code, not an error code',
      { code: '482913', error: { code: 'ERR_NETWORK' } },
      { code: FILTERED, error: { code: 'ERR_NETWORK' } },
    ],
    [
      'a query string given as pairs',
      {
        query_string: [
          ['password', 'p-1'],
          ['code', '1234'],
          ['page', '2'],
        ],
      },
      {
        query_string: [
          ['password', FILTERED],
          ['code', FILTERED],
          ['page', '2'],
        ],
      },
    ],
    [
      'a transaction with a cookie header and a bearer URL',
      {
        request: { headers: { Cookie: 'a=b' }, url: 'https://x.ru/?access_token=t-1' },
        spans: [{ description: 'GET Bearer t-2' }],
      },
      {
        request: { headers: { Cookie: FILTERED }, url: `https://x.ru/?access_token=${FILTERED}` },
        spans: [{ description: `GET Bearer ${FILTERED}` }],
      },
    ],
    [
      'a failed chat request: its headers, the resume login body and an attachment address',
      {
        headers: { 'X-Auth-Token': 'rc-t', 'X-User-Id': 'rc-u', Accept: 'application/json' },
        data: '{"resume":"rc-t"}',
        url: 'https://chat.x.ru/file-upload/f/a.pdf?rc_uid=rc-u&rc_token=rc-t',
      },
      {
        headers: { 'X-Auth-Token': FILTERED, 'X-User-Id': FILTERED, Accept: 'application/json' },
        data: `{"resume":"${FILTERED}"}`,
        url: `https://chat.x.ru/file-upload/f/a.pdf?rc_uid=${FILTERED}&rc_token=${FILTERED}`,
      },
    ],
  ])('in records: %s', (_, record, expected) => {
    expect(scrubSecrets(record)).toEqual(expected);
  });

  it('walks nested request configs, headers included, without touching harmless fields', () => {
    const config = {
      url: '/oauth/token',
      method: 'post',
      headers: { Authorization: 'Basic abc', 'Content-Type': 'application/json' },
      data: '{"refresh_token":"r-1"}',
      nested: [{ access_token: 'a-1', id: 5 }],
    };
    expect(scrubSecrets(config)).toEqual({
      url: '/oauth/token',
      method: 'post',
      headers: { Authorization: FILTERED, 'Content-Type': 'application/json' },
      data: `{"refresh_token":"${FILTERED}"}`,
      nested: [{ access_token: FILTERED, id: 5 }],
    });
  });

  it('survives cycles', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    expect(scrubSecrets(loop)).toEqual({ name: 'loop', self: FILTERED });
  });

  it('cuts a cycle where it comes round and copies a record held in two places in both', () => {
    const headers = { Accept: 'application/json', Authorization: 'Bearer t-1' };
    const config: Record<string, unknown> = { url: '/oauth/token', headers };
    const error: Record<string, unknown> = { config, request: { config, headers: [headers] } };
    config.error = error;

    const scrubbedHeaders = { Accept: 'application/json', Authorization: FILTERED };
    const scrubbedConfig = { url: '/oauth/token', headers: scrubbedHeaders, error: FILTERED };
    expect(scrubSecrets(error)).toEqual({
      config: scrubbedConfig,
      request: { config: scrubbedConfig, headers: [scrubbedHeaders] },
    });
  });

  it('cuts a record nested deeper than eight levels, cyclic or not', () => {
    const nested = (levels: number): Record<string, unknown> =>
      levels === 0 ? { password: 'p-1' } : { level: levels, next: nested(levels - 1) };
    let cut = scrubSecrets(nested(10)) as Record<string, unknown>;
    for (let level = 0; level < 7; level += 1) cut = cut.next as Record<string, unknown>;
    expect(cut).toEqual({ level: 3, next: FILTERED });
  });
});

describe('scrubError', () => {
  it.each([
    [
      'keeps the stack it was thrown with, its secrets masked',
      'TypeError: sent Bearer t-1\n    at refresh (session.js:10:5)',
      `TypeError: sent Bearer ${FILTERED}\n    at refresh (session.js:10:5)`,
    ],
    ['keeps the lack of a stack', undefined, undefined],
  ])('%s', (_, stack, expected) => {
    const error = Object.assign(new TypeError('sent Bearer t-1'), { stack, status: 401 });
    const copy = scrubError(error) as TypeError & { status: number };

    expect(copy).toBeInstanceOf(Error);
    expect([copy.name, copy.message, copy.stack, copy.status]).toEqual([
      'TypeError',
      `sent Bearer ${FILTERED}`,
      expected,
      401,
    ]);
  });

  it('scrubs what is thrown that is not an error as a record', () => {
    expect(scrubError({ token: 't-1', status: 500 })).toEqual({ token: FILTERED, status: 500 });
  });
});

describe('Log.error', () => {
  it('reports a scrubbed copy of the error and leaves the original alone', () => {
    const error = Object.assign(new Error('failed with Bearer abc.def'), {
      config: { headers: { Authorization: 'Bearer abc.def' } },
      status: 401,
    });
    Log.error(error);

    const reported = (crashReports.captureException as jest.Mock).mock.calls[0][0];
    expect(reported).toBeInstanceOf(Error);
    expect(reported.message).toBe(`failed with Bearer ${FILTERED}`);
    expect(reported.config.headers.Authorization).toBe(FILTERED);
    expect(reported.status).toBe(401);
    expect(error.config.headers.Authorization).toBe('Bearer abc.def');
  });
});
