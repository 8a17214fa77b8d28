/*
 * Checks the four field rules at their limits: the last length that passes, the first that fails,
 * and empty or blank input.
 */
import { commentRule, linkRule, nameRule, reasonRule } from './limits';

describe('the rules of the sheet forms', () => {
  // The name with blanks is 27 characters as typed but 25 without its ends, so it passes; a rule
  // counting raw length would fail that row.
  it.each([
    ['a name of 25', nameRule, 'a'.repeat(25), undefined],
    ['a name of 26', nameRule, 'a'.repeat(26), 'Поле должно содержать не более 25 символов'],
    ['a name of 25 with blanks at the ends', nameRule, ` ${'a'.repeat(25)} `, undefined],
    ['an empty name', nameRule, '', undefined],
    ['a comment of 500', commentRule, 'a'.repeat(500), undefined],
    ['a comment of 501', commentRule, 'a'.repeat(501), 'Поле должно содержать не более 500 символов'],
    ['an http link', linkRule, 'http://x.ru/a', undefined],
    ['an https link', linkRule, 'https://x.ru/a', undefined],
    ['an ftp link', linkRule, 'ftp://x', 'Некорректная ссылка'],
    ['a text without a scheme', linkRule, 'x.ru', 'Некорректная ссылка'],
    ['an empty link', linkRule, '', undefined],
    ['a blank reason', reasonRule, '   ', 'Обязательно для заполнения'],
    ['a reason', reasonRule, ' болел ', undefined],
  ])('%s', (_, rule, value, message) => {
    // Undefined means the value is valid; SheetTextField turns it into the `true` its form
    // expects.
    expect(rule(value)).toBe(message);
  });
});
