/*
 * Checks the noun forms chosen by a count's last digits, and the adjective, which follows a
 * simpler rule.
 */
import { getDaysDeclension, getFriendsDeclension, getRightAdgDeclension } from '.';

describe('plural forms', () => {
  // 11 to 14 take the "many" form despite their last digit, also after a hundred: 111 is judged by
  // 11.
  it.each([
    [0, 'дней'],
    [1, 'день'],
    [4, 'дня'],
    [11, 'дней'],
    [12, 'дней'],
    [14, 'дней'],
    [21, 'день'],
    [22, 'дня'],
    [100, 'дней'],
    [101, 'день'],
    [111, 'дней'],
    [112, 'дней'],
    [122, 'дня'],
  ])('%i %s', (count, word) => {
    expect(getDaysDeclension(count)).toBe(word);
  });

  it.each([
    [2, 'друга'],
    [5, 'друзей'],
  ])('%i %s', (count, word) => {
    expect(getFriendsDeclension(count)).toBe(word);
  });

  it.each([-1, 2.5, Number.NaN])('gives no form for %p', (count) => {
    expect(getDaysDeclension(count)).toBe('');
  });

  // Only the last digit counts here, so 11 goes with 1.
  it.each([
    [1, 'правильный'],
    [11, 'правильный'],
    [21, 'правильный'],
    [0, 'правильных'],
    [2, 'правильных'],
    [5, 'правильных'],
    [12, 'правильных'],
  ])('%i %s', (count, word) => {
    expect(getRightAdgDeclension(count)).toBe(word);
  });
});
