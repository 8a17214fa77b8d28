/*
 * Runs one table of `errors` values through the wrapper and compares the whole list of messages,
 * order included. The rows go from empty input through named fields to nested values and bare
 * texts.
 */
import { wrapAuthDataErrorWithAttributes } from './wrap-auth-data-error-with-attributes';

describe('wrapAuthDataErrorWithAttributes', () => {
  // A row is its title, the input and the expected list. 'слишком простой' holds neither
  // 'password' nor 'парол', so it becomes 'Пароль слишком простой'. A list or a record skips that
  // step, as the name goes only before plain text: ['занят', 'неверный'] gives 'занят,неверный'.
  // An empty e-mail text becomes 'Почта ' and is trimmed to 'Почта', so it is not left out as
  // empty.
  it.each<[string, unknown, string[]]>([
    ['nothing', undefined, []],
    ['an empty record', {}, []],
    ['an e-mail message that does not name the field', { email: 'уже занят' }, ['Почта уже занят']],
    ['an e-mail message that names it', { email: 'Почта уже используется' }, ['Почта уже используется']],
    [
      'an English e-mail message',
      { email: 'Email has already been taken' },
      ['Email has already been taken'],
    ],
    ['an empty e-mail message', { email: '' }, ['Почта']],
    ['a password message', { password: 'слишком простой' }, ['Пароль слишком простой']],
    ['a password message that begins with Password', { password: 'Password is weak' }, ['Password is weak']],
    ['a new password message', { new_password: 'слишком короткий ' }, ['Новый пароль слишком короткий']],
    ['a new password message that names it', { new_password: 'Пароль слабый' }, ['Пароль слабый']],
    ['an unknown field', { base: '  Что-то пошло не так  ' }, ['Что-то пошло не так']],
    ['a list of texts', { email: ['занят', 'неверный'] }, ['занят,неверный']],
    ['a record in place of a text', { email: { taken: 'занят', other: 'второй' } }, ['занят']],
    ['a record of lists', { password: { rules: ['короткий'] } }, ['короткий']],
    ['a number', { password: 42 }, ['42']],
    ['a field without a message', { email: null, password: 'короткий' }, ['Пароль короткий']],
    [
      'two fields, in the answer order',
      { email: 'занят', password: 'короткий' },
      ['Почта занят', 'Пароль короткий'],
    ],
    ['a bare text (the code request)', 'Неверный код', ['Неверный код']],
    ['a bare list (the code request)', ['Неверный код', 'Истёк'], ['Неверный код,Истёк']],
  ])('%s', (_, errors, expected) => {
    expect(wrapAuthDataErrorWithAttributes(errors)).toEqual(expected);
  });
});
