/*
 * Checks that colour texts come out as rgba() strings and that a new opacity replaces the text's
 * own, is held to 1 at most, and leaves unparsable text alone.
 */
import { color } from './color';

describe('color', () => {
  it.each([
    ['#F3F4F7', 0.65, 'rgba(243, 244, 247, 0.65)'],
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#0000001A', 1, 'rgba(0, 0, 0, 1)'],
    ['rgba(16, 16, 16, 0.2)', 0.65, 'rgba(16, 16, 16, 0.65)'],
    ['#101010', 2, 'rgba(16, 16, 16, 1)'],
    ['transparent', 0.65, 'transparent'],
  ])('lays %s at opacity %p as %s', (text, opacity, expected) => {
    expect(color(text).alpha(opacity).toString()).toBe(expected);
  });

  it('keeps the colour own opacity until it is given another', () => {
    expect(`${color('#0000001A')}`).toBe(`rgba(0, 0, 0, ${0x1a / 255})`);
  });
});
