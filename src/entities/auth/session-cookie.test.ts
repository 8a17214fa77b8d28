/*
 * Feeds `sessionCookieOf` lists, a single text, nothing and junk. In the second row the comma
 * inside the Expires date must not split the cookie, since no name and "=" follow it.
 */
import { sessionCookieOf } from './session-cookie';

describe('the web session of a Set-Cookie header', () => {
  it.each([
    [['sid=abc; Path=/; HttpOnly'], 'sid=abc'],
    [['sid=abc; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/, csrf=x%3Dy; Secure'], 'sid=abc; csrf=x%3Dy'],
    [['sid=abc; Path=/', 'remember=1; Max-Age=60'], 'sid=abc; remember=1'],
    ['sid=abc; Path=/', 'sid=abc'],
    [undefined, ''],
    [['not a cookie'], ''],
  ])('%j gives %p', (header, cookie) => {
    expect(sessionCookieOf(header)).toBe(cookie);
  });
});
