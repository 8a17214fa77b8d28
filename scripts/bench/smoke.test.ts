/*
 * Checks how countOption picks a bench's count and where it refuses one. The accepted cases cover
 * both defaults and given values; the refused ones also pin the message, whose lower bound is 5
 * normally but 1 in a smoke run.
 */
import { countOption } from './smoke';

const ROUNDS = { normal: 5, smoke: 1, least: 5 };

describe('a count option of a bench', () => {
  it.each([
    ['the default', undefined, false, 5],
    ['the smoke default', undefined, true, 1],
    ['a given count', '9', false, 9],
    ['a given count in a smoke run', '3', true, 3],
  ])('takes %s', (_case, raw, smoke, expected) => {
    expect(countOption('rounds', raw, ROUNDS, smoke)).toBe(expected);
  });

  it.each([
    ['fewer than the least', '4', false, 'at least 5, got "4"'],
    ['fewer than the smoke default in a smoke run', '0', true, 'at least 1, got "0"'],
    ['a fraction', '5.5', false, 'at least 5, got "5.5"'],
    ['a word', 'many', true, 'at least 1, got "many"'],
  ])('refuses %s', (_case, raw, smoke, message) => {
    expect(() => countOption('rounds', raw, ROUNDS, smoke)).toThrow(
      `--rounds must be a whole number of ${message}`,
    );
  });

  // Here least equals the smoke default, so the smaller of the two is still 30 and 29 is refused.
  it('keeps a least that the smoke default does not go below', () => {
    const answers = { normal: 1000, smoke: 30, least: 30 };
    expect(() => countOption('answers', '29', answers, true)).toThrow('at least 30');
  });
});
