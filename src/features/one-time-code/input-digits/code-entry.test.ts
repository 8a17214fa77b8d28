/*
 * Checks the two pure rules behind the digit field: which code a text change gives, and which
 * border a cell gets.
 */
import { orvellaLightTheme } from '@/shared/theme';

import { cellBorderColor, nextCode } from './code-entry';

// An empty string is a real new code, while null means the change is ignored: seven digits against
// a limit of six are refused whole, not cut to six.
describe('the code a change of the field gives', () => {
  it.each<[string, string, string | null]>([
    ['a letter between digits is left out', '1a23', '123'],
    ['a letter alone changes nothing', 'b', ''],
    ['deleting leaves the digits before', '1234', '1234'],
    ['six digits in a pasted message are taken', 'Ваш код: 123-456.', '123456'],
    ['seven pasted digits are dropped', '1234567', null],
  ])('%s', (_case, text, code) => {
    expect(nextCode(text, 6)).toBe(code);
  });
});

describe('the border of a cell', () => {
  const { palette } = orvellaLightTheme;

  // The numbers are the cell's index and the code's length. Five digits fill cells 0 to 4, so cell
  // 5 is next; at length 6 no cell has index 6.
  it.each<[string, number, number, 'success' | 'error' | null, string]>([
    ['the next cell to fill', 5, 5, null, palette.borders.accent],
    ['a filled cell', 0, 5, null, palette.borders.secondary],
    ['no next cell once the code is full', 5, 6, null, palette.borders.secondary],
    ['a refused code, before the next cell', 5, 5, 'error', palette.borders.attention],
    ['an accepted code', 2, 6, 'success', palette.content.successPrimary],
  ])('%s', (_case, index, length, state, color) => {
    expect(cellBorderColor(palette, index, length, state)).toBe(color);
  });
});
