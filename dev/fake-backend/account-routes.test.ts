/*
 * Drives the account routes of the local backend over HTTP: sign-up, one-time codes, e-mail
 * confirmation, password change, reset letters and web-session cookies. Every test talks to a
 * backend started for it alone, so a password changed or a code used up in one test does not reach
 * the next. The tests that spend a code first have it mailed through `/user/otp_codes`, because
 * the fixture code counts only for an address it was sent to. Many then follow the answer with a
 * second request, a sign-in or a read of the current user, to show what was stored or left alone.
 */
import { expectJsonError } from './expect-json-error';
import {
  fixtureAccounts,
  fixtureOneTimeCode,
  fixtureTokens,
  startFakeBackend,
  type RunningBackend,
} from './index';
import { bearer, passwordGrant, send } from './test-requests';

const API = '/backend/api/mobile/v1';
const { student, unconfirmed } = fixtureAccounts;

/**
 * Replaced before each test. The helpers below read it when called, so they must not run while the
 * `describe` blocks are still being collected.
 */
let backend: RunningBackend;

// Port 0 lets the system pick a free port, so test files running in parallel do not collide.
beforeEach(async () => {
  backend = await startFakeBackend({ port: 0 });
});

afterEach(() => backend.close());

/**
 * Without `headers` the request goes out as a guest's; tests of signed-in calls pass
 * `bearer(...)`.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  send(backend, 'POST', API + path, { body, headers });

/**
 * The cast is not checked at run time: an error answer would show up only as missing fields in the
 * caller's expectation.
 */
const currentUser = async (accessToken: string) =>
  (await send(backend, 'GET', `${API}/current_user`, { headers: bearer(accessToken) }).then((r) =>
    r.json(),
  )) as {
    email: string;
    is_confirmed_email: boolean;
  };

/**
 * Goes through a real password grant, so it works only while the account still has its fixture
 * password.
 */
async function signedIn(account: { email: string; password: string }): Promise<string> {
  return (await passwordGrant(backend, account.email, account.password)).body.access_token;
}

describe('sign-up, POST /users', () => {
  it('creates an unconfirmed account with a token pair, confirmed later by the mailed code', async () => {
    const email = 'new.student@orvella.test';
    const response = await post('/users', { user: { email, password: 'Newbie#2024' } });
    expect(response.status).toBe(201);
    const pair = (await response.json()) as { access_token: string; refresh_token: string };
    // `toEqual` with the four keys also fails on an extra field, so the answer carries the token
    // pair and nothing of the account.
    expect(pair).toEqual({
      access_token: expect.any(String),
      access_token_expires_at: expect.any(Number),
      refresh_token: expect.any(String),
      refresh_token_expires_at: expect.any(Number),
    });
    expect(await currentUser(pair.access_token)).toMatchObject({ email, is_confirmed_email: false });

    // The code has to be requested before the confirmation below; without a mailed code that
    // request would get 422.
    expect((await post('/user/otp_codes', { email }, bearer(pair.access_token))).status).toBe(204);
    const confirmation = await post(
      '/email_confirmation',
      { code: fixtureOneTimeCode, email },
      bearer(pair.access_token),
    );
    expect(confirmation.status).toBe(204);
    expect(await currentUser(pair.access_token)).toMatchObject({ is_confirmed_email: true });
    // Signing in again shows that the password was stored with the account, which the token pair
    // from sign-up alone would not.
    expect((await passwordGrant(backend, email, 'Newbie#2024')).status).toBe(200);
  });

  // The first row sends the taken address in capitals, since addresses are compared without regard
  // to case. `Ab#1` has 4 characters, under the minimum of 8, while `Newbie #2024` has 12, so the
  // blank is its only problem. Rows with two faults expect both fields in one answer.
  it.each([
    [
      'a taken address',
      { email: student.email.toUpperCase(), password: 'Newbie#2024' },
      { email: 'уже занята' },
    ],
    [
      'a malformed address',
      { email: 'not-an-address', password: 'Newbie#2024' },
      { email: 'введена некорректно' },
    ],
    [
      'a short password and no address',
      { email: '', password: 'Ab#1' },
      { email: 'не может быть пустой', password: 'должен быть не менее 8 символов' },
    ],
    [
      'a password with a blank',
      { email: 'a@orvella.test', password: 'Newbie #2024' },
      { password: 'не может содержать пробел' },
    ],
    ['no user at all', {}, { email: 'не может быть пустой', password: 'не может быть пустым' }],
  ])('answers 422 with the errors by field for %s', async (_, user, errors) => {
    const response = await post('/users', { user });
    expect(response.status).toBe(422);
    expect((await response.json()) as unknown).toMatchObject({ errors });
  });
});

describe('one-time codes', () => {
  // Here `errors` is a single sentence, not an object by field as at sign-up.
  it.each([
    ['a malformed address', { email: 'nope' }, 'Почта введена некорректно'],
    [
      'an address without an account',
      { email: 'nobody@orvella.test' },
      'Пользователь с такой почтой не найден',
    ],
  ])('are not mailed to %s: 422 with one message', async (_, body, message) => {
    const response = await post('/user/otp_codes', body);
    expect(response.status).toBe(422);
    expect(await response.json()).toMatchObject({ errors: message });
  });

  it('are readable by the test route until used', async () => {
    // A function, because the same lookup is sent before and after the code is mailed.
    const lookup = () =>
      send(backend, 'GET', `${API}/__test__/one-time-codes/${encodeURIComponent(student.email)}`);
    await expectJsonError(await lookup(), 404);
    expect((await post('/user/otp_codes', { email: student.email })).status).toBe(204);
    expect(await (await lookup()).json()).toEqual({
      email: student.email,
      code: fixtureOneTimeCode,
      sent_at: expect.any(String),
    });
  });

  describe('POST /email_confirmation', () => {
    // Runs after the outer hook, on the fresh backend. Only the unconfirmed account gets a code,
    // which is what the row with the student's own address relies on.
    beforeEach(async () => {
      await post('/user/otp_codes', { email: unconfirmed.email });
    });

    // Tokens are given as functions because the table is built before any backend runs. The
    // statuses separate the causes: 422 for a code that does not match, 403 for a valid code used
    // on someone else's address, 401 without a token, 400 for a code sent as a JSON number.
    it.each([
      ['a wrong code', () => signedIn(unconfirmed), { code: '000000', email: unconfirmed.email }, 422],
      [
        'no code mailed to that address',
        () => signedIn(student),
        { code: fixtureOneTimeCode, email: student.email },
        422,
      ],
      [
        'another user’s address',
        () => signedIn(student),
        { code: fixtureOneTimeCode, email: unconfirmed.email },
        403,
      ],
      ['no access token', async () => '', { code: fixtureOneTimeCode, email: unconfirmed.email }, 401],
      [
        'a code that is not a text',
        () => signedIn(unconfirmed),
        { code: 123456, email: unconfirmed.email },
        400,
      ],
    ])('refuses %s and confirms nothing', async (_, token, body, status) => {
      const accessToken = await token();
      // The empty token of the guest row must send no Authorization header at all.
      const response = await post('/email_confirmation', body, accessToken ? bearer(accessToken) : {});
      expect(response.status).toBe(status);
      if (status === 422) expect(await response.json()).toMatchObject({ errors: ['Неверный код'] });
      // Signs in anew as the unconfirmed user, since the row's own token may be another user's or
      // absent.
      expect(await currentUser(await signedIn(unconfirmed))).toMatchObject({ is_confirmed_email: false });
    });

    it('takes a code once', async () => {
      const accessToken = await signedIn(unconfirmed);
      const body = { code: fixtureOneTimeCode, email: unconfirmed.email };
      expect((await post('/email_confirmation', body, bearer(accessToken))).status).toBe(204);
      // The body is the same as in the accepted request, so the 422 can only come from the code
      // having been used up.
      expect((await post('/email_confirmation', body, bearer(accessToken))).status).toBe(422);
    });
  });

  describe('POST /password', () => {
    const newPassword = 'Changed#2025';

    it('sets the new password with the mailed code, for a guest too', async () => {
      await post('/user/otp_codes', { email: student.email });
      const response = await post('/password', {
        email: student.email,
        new_password: newPassword,
        code: fixtureOneTimeCode,
      });
      expect(response.status).toBe(204);
      // The old password must stop working, which the sign-in with the new one would not prove.
      expect((await passwordGrant(backend, student.email, student.password)).status).toBe(400);
      expect((await passwordGrant(backend, student.email, newPassword)).status).toBe(200);
      // An access token that existed before the change is still accepted afterwards: setting a
      // password does not end that session.
      expect(
        (await send(backend, 'GET', `${API}/current_user`, { headers: bearer(fixtureTokens.access) })).status,
      ).toBe(200);
    });

    it.each([
      [
        'a wrong code',
        { email: student.email, new_password: newPassword, code: '000000' },
        { code: 'Неверный код' },
      ],
      [
        'a short password',
        { email: student.email, new_password: 'Ab#1', code: fixtureOneTimeCode },
        { new_password: 'должен быть не менее 8 символов' },
      ],
      [
        'an unknown address',
        { email: 'nobody@orvella.test', new_password: newPassword, code: fixtureOneTimeCode },
        { email: 'не найдена' },
      ],
    ])('answers 422 with the errors by field for %s and keeps the password', async (_, body, errors) => {
      // With a valid code waiting for the student, the first two rows are refused for their own
      // wrong code or short password, not for want of a mailed one.
      await post('/user/otp_codes', { email: student.email });
      const response = await post('/password', body);
      expect(response.status).toBe(422);
      expect(await response.json()).toMatchObject({ errors });
      expect((await passwordGrant(backend, student.email, student.password)).status).toBe(200);
    });

    it('keeps the code when the password is refused, so a second try can use it', async () => {
      await post('/user/otp_codes', { email: student.email });
      // `short` has 5 characters, under the minimum of 8. The password has to be checked before
      // the code is spent; otherwise the retry below would answer 422.
      await post('/password', { email: student.email, new_password: 'short', code: fixtureOneTimeCode });
      const retry = await post('/password', {
        email: student.email,
        new_password: newPassword,
        code: fixtureOneTimeCode,
      });
      expect(retry.status).toBe(204);
    });

    // A missing field is a malformed request, 400, unlike a password that is present but too
    // short, which gets 422.
    it('answers 400 without the new password', async () => {
      await expectJsonError(await post('/password', { email: student.email, code: fixtureOneTimeCode }), 400);
    });
  });
});

describe('password reset by letter, POST /user/password_resets', () => {
  it('answers 204 for an account’s address, trimmed', async () => {
    const response = await post('/user/password_resets', { password_reset: { email: ` ${student.email} ` } });
    expect(response.status).toBe(204);
  });

  // An absent address gets the same message as a malformed one. Unlike the code routes, this one
  // wraps the sentence in a list under `email`.
  it.each([
    ['a malformed address', { password_reset: { email: 'nope' } }, 'Почта введена некорректно'],
    ['no address', { password_reset: {} }, 'Почта введена некорректно'],
    [
      'an address without an account',
      { password_reset: { email: 'nobody@orvella.test' } },
      'Пользователь с такой почтой не найден',
    ],
  ])('answers 422 with errors.email for %s', async (_, body, message) => {
    const response = await post('/user/password_resets', body);
    expect(response.status).toBe(422);
    expect(await response.json()).toMatchObject({ errors: { email: [message] } });
  });
});

describe('POST /current_user/cookies', () => {
  it('sets the web-session cookies of the signed-in user', async () => {
    const response = await post('/current_user/cookies', undefined, bearer(fixtureTokens.access));
    expect(response.status).toBe(204);
    // `getSetCookie` keeps the cookies apart; `get` would join them with commas, and the Expires
    // date has a comma of its own.
    const cookies = response.headers.getSetCookie();
    expect(cookies).toHaveLength(2);
    expect(cookies[0]).toMatch(/^_orvella_session=[\w-]+; Path=\/; HttpOnly/);
    // The value starts with the user's id, 1001, and an encoded colon, `%3A`. This cookie must
    // carry an expiry date.
    expect(cookies[1]).toMatch(
      /^remember_user_token=1001%3A[\w-]+; Path=\/; Expires=\w{3}, \d\d \w{3} \d{4}/,
    );
  });

  it('answers 401 to a guest, with no cookie', async () => {
    const response = await post('/current_user/cookies', undefined);
    await expectJsonError(response, 401);
    // The refusal must not hand out a session along with the 401.
    expect(response.headers.getSetCookie()).toEqual([]);
  });
});
