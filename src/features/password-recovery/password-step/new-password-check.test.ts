/*
 * Pins down which field newPasswordCheck blames and with what message, one table row per way to
 * fail, plus one pair that passes.
 */
import { newPasswordCheck } from './new-password-check';

/**
 * Meets the password rules, so rows that use it as the first value get past them to the later
 * checks.
 */
const VALID = 'Secret#123';

describe('newPasswordCheck', () => {
  // Columns: case name, first value, repeated value, blamed field, expected message.
  it.each([
    [
      'a space inside the first value, before any comparison',
      'Sec ret#123',
      'other',
      'password',
      'Пароль не может содержать пробел',
    ],
    [
      'a first value shorter than 8 characters',
      'Se#1a',
      'Se#1a',
      'password',
      'Пароль должен быть не менее 8 символов',
    ],
    ['an empty first field', '', VALID, 'password', 'Заполните оба поля'],
    ['an empty repeat field', VALID, '', 'repeatPassword', 'Заполните оба поля'],
    ['a repeat field of blanks', VALID, '   ', 'repeatPassword', 'Заполните оба поля'],
    ['different passwords', VALID, 'Secret#124', 'repeatPassword', 'Пароли не совпадают'],
  ])('stops at %s', (_case, password, repeatPassword, field, message) => {
    expect(newPasswordCheck({ password, repeatPassword })).toEqual({ field, message });
  });

  it('compares the values without the blanks around them', () => {
    expect(newPasswordCheck({ password: VALID, repeatPassword: `${VALID} ` })).toBeUndefined();
  });
});
