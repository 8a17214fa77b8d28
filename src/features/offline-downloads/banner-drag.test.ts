/*
 * Checks where a released banner settles in a window 844 high with a top inset of 47, which puts
 * the limit at -797.
 */
import { restingOffsetY } from './banner-drag';

describe('where a released download banner rests', () => {
  it.each([
    ['dragged up within the window, where it was let go', -300, -300],
    ['dragged below its start, back at the start', 40, 0],
    ['left where it started', 0, 0],
    ['dragged above the top limit, at the limit', -900, -844 + 47],
    ['dragged exactly to the limit, there', -844 + 47, -844 + 47],
  ])('%s', (_, offset, expected) => {
    expect(restingOffsetY(offset, 844, 47)).toBe(expected);
  });
});
