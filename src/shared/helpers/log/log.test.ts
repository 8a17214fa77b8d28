/*
 * Checks that secrets are masked in plain text, JSON text and nested objects, and that an error
 * passed to Log.error reaches crash reporting only as a masked copy. The reporter is mocked, so
 * the last test can inspect what it would have been sent.
 */
import { crashReports } from '@/shared/platform/crash-reports';

import { Log } from './log';
import { FILTERED, scrubSecrets, scrubText } from './scrub-secrets';

jest.mock('@/shared/platform/crash-reports', () => ({ crashReports: { captureException: jest.fn() } }));

describe('scrubbing secrets', () => {
  // In text the scheme word stays and only the credential goes. In forms the key must be followed
  // by "=", so "password" survives as the value of grant_type but loses its own value. JSON text
  // is parsed, masked by key and serialised again.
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
    ['harmless text', 'Request failed with status code 500', 'Request failed with status code 500'],
  ])('%s', (_, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  // A string field that holds JSON, such as data, is masked inside and stays a string, while a
  // secret key has its whole value replaced, scheme word included.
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

  // An object met a second time is replaced by the marker, which ends the recursion.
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

    // Read straight after the call, so the report has to be made synchronously.
    const reported = (crashReports.captureException as jest.Mock).mock.calls[0][0];
    expect(reported).toBeInstanceOf(Error);
    expect(reported.message).toBe(`failed with Bearer ${FILTERED}`);
    expect(reported.config.headers.Authorization).toBe(FILTERED);
    expect(reported.status).toBe(401);
    // Callers may still use the error they logged, so masking must not write into its nested
    // objects.
    expect(error.config.headers.Authorization).toBe('Bearer abc.def');
  });
});
