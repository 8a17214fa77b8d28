import { restingOffsetY } from './banner-drag';

describe('where a released download banner rests', () => {
  // A phone of 844 points with insets of 47 and 34: the 48-point banner's top starts at 844 − 50 − 48 = 746.
  const phone = { windowHeight: 844, topInset: 47, spaceBelow: 34 + 16, height: 48 };
  const topLimit = 47 - 746;

  it.each([
    ['dragged up within the window, where it was let go', -300, -300],
    ['dragged below its start, back at the start', 40, 0],
    ['left where it started', 0, 0],
    ['dragged past the top inset, with its top at the inset', -900, topLimit],
    ['flung far above the window, still on screen', -5000, topLimit],
    ['dragged exactly to the limit, there', topLimit, topLimit],
  ])('%s', (_, offset, expected) => {
    expect(restingOffsetY(offset, phone)).toBe(expected);
  });

  it('stays at its start when the window is too short to lift it', () => {
    expect(restingOffsetY(-200, { windowHeight: 120, topInset: 47, spaceBelow: 50, height: 48 })).toBe(0);
  });
});
