import { crashReports } from '@/shared/platform/crash-reports';

import { Log } from './log';
import { FILTERED, scrubSecrets, scrubText } from './scrub-secrets';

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
    ['a promo code, which is no secret', 'promo_code=SPRING', 'promo_code=SPRING'],
    ['harmless text', 'Request failed with status code 500', 'Request failed with status code 500'],
  ])('%s', (_, text, expected) => {
    expect(scrubText(text)).toBe(expected);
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
