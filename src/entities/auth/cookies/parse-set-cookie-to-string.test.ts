/*
 * Runs the Set-Cookie parser over a table of header shapes and compares the cookie text it
 * returns.
 */
import { parseSetCookieToString } from './parse-set-cookie-to-string';

describe('the cookie text of a response', () => {
  // In the row with a date, the comma after `Wed` is followed by ` 21 Oct`, which has no `=` right
  // after the name, so the text is not split there; the comma before `csrf=` does start a new
  // cookie.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['one cookie with attributes', { 'set-cookie': ['sid=abc; Path=/; HttpOnly'] }, 'sid=abc'],
    [
      'two cookies in one value, one with an Expires date holding a comma',
      { 'set-cookie': ['sid=abc; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/, csrf=x%3Dy; Secure'] },
      'sid=abc; csrf=x%3Dy',
    ],
    ['percent-encoded values left encoded', { 'set-cookie': 'name=%D0%90%20b; Path=/' }, 'name=%D0%90%20b'],
    [
      'cookies in separate values, in the order they came',
      { 'set-cookie': ['sid=abc; Path=/', 'remember=1; Max-Age=60'] },
      'sid=abc; remember=1',
    ],
    ['a header name in another case', { 'Set-Cookie': 'sid=abc' }, 'sid=abc'],
    ['an empty value', { 'set-cookie': ['sid=; Path=/'] }, 'sid='],
    ['no header', {}, ''],
    ['no headers at all', undefined, ''],
    ['text that is no cookie', { 'set-cookie': ['not a cookie'] }, ''],
  ])('%s', (_, headers, text) => {
    expect(parseSetCookieToString({ headers })).toBe(text);
  });
});
