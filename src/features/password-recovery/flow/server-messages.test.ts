/*
 * Feeds hand-made 422 errors to the three message functions and checks the text each gives. The
 * second column of each table is the answer's body.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { codeRequestErrors, newPasswordErrors, resetLetterError } from './server-messages';

/**
 * A real `AxiosError` with a response, so the functions can read the body from it; without an
 * argument the body is undefined.
 */
const refusal = (data?: unknown) => {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return new AxiosError('Unprocessable', 'ERR', config, null, {
    status: 422,
    statusText: '',
    headers: {},
    config,
    data,
  });
};

describe('messages of refused requests', () => {
  // Only `errors.email` is read: of two messages the first is taken, and a body with just `base`
  // gives the fallback.
  it.each([
    ['the first message for the address', { errors: { email: ['не найдена', 'второе'] } }, 'не найдена'],
    ['a fallback without messages for the address', { errors: { base: ['x'] } }, 'Что-то пошло не так'],
    ['a fallback without a body', undefined, 'Что-то пошло не так'],
  ])('a refused reset letter shows %s', (_case, data, expected) => {
    expect(resetLetterError(refusal(data))).toBe(expected);
  });

  it.each([
    ['its text', { errors: 'Слишком много запросов' }, ['Слишком много запросов']],
    ['nothing without a body', undefined, []],
  ])('a refused code request shows %s', (_case, data, expected) => {
    expect(codeRequestErrors(refusal(data))).toEqual(expected);
  });

  // `{}` is a body without `errors`, hence the wrong-code text. A field name is put in front only
  // where the message lacks it.
  it.each([
    ['"Неверный код" when the answer names no errors', {}, ['Неверный код']],
    [
      'the field named in front of a message that does not name it',
      { errors: { new_password: 'слишком простой' } },
      ['Новый пароль слишком простой'],
    ],
    ['a message that names its field as it is', { errors: { code: 'Код устарел' } }, ['Код устарел']],
  ])('a refused new password shows %s', (_case, data, expected) => {
    expect(newPasswordErrors(refusal(data))).toEqual(expected);
  });
});
