/*
 * Pins down the numbers behind the panel's movement: where a drag puts it, where a release sends
 * it, and how opacity and handle shift follow. The ranges are plain data, so a small local
 * interpolation evaluates them without a rendered view.
 */
import {
  dragPosition,
  handleBottom,
  handleOpacityRange,
  handleShift,
  panelOpacityRange,
  releasePosition,
} from './geometry';

const W = 390;

/** The value of an interpolation range at x, as the platform computes it (clamped, piecewise linear). */
function at({ inputRange, outputRange }: { inputRange: number[]; outputRange: number[] }, x: number) {
  if (x <= (inputRange[0] as number)) return outputRange[0];
  for (let index = 1; index < inputRange.length; index += 1) {
    const [from, to] = [inputRange[index - 1] as number, inputRange[index] as number];
    if (x <= to) {
      const [low, high] = [outputRange[index - 1] as number, outputRange[index] as number];
      // For a width of 390, position −325 lies halfway between −340 and −310, so the opacity is 0
      // + 15/30 × 1 = 0.5.
      return low + ((x - from) / (to - from)) * (high - low);
    }
  }
  return outputRange[outputRange.length - 1];
}

describe('the panel and its handle', () => {
  // The pair −50 and −51 fixes the threshold as exclusive; −600 shows that the panel stops at 0
  // instead of passing the edge.
  it.each<[number, number, number]>([
    [0, -W, -W],
    [30, -W, -W],
    [-50, -W, -W],
    [-51, -W + 51, 0],
    [-120, -W + 120, 0],
    [-600, 0, 0],
  ])(
    'a drag of %p leaves the panel at %p while moving and sends it to %p on release',
    (dx, moving, released) => {
      expect(dragPosition(W, dx)).toBe(moving);
      expect(releasePosition(W, dx)).toBe(released);
    },
  );

  it.each([
    [-W, 0],
    [-W + 50, 0],
    [-W + 65, 0.5],
    [-W + 80, 1],
    [0, 1],
  ])('the panel at %p is %p opaque', (position, opacity) => {
    expect(at(panelOpacityRange(W), position)).toBeCloseTo(opacity);
  });

  it('shows the handle only while the panel lies wholly beyond the edge', () => {
    expect([-W, -W + 1, 0].map((position) => at(handleOpacityRange(W), position))).toEqual([1, 0, 0]);
  });

  // The shift is half the drag, so −20 gives 10. It is capped at 25, and a drag to the right gives
  // 0.
  it.each([
    [0, 0],
    [20, 0],
    [-20, 10],
    [-50, 25],
    [-200, 25],
  ])('a drag offset of %p shifts the handle %p points left', (offset, shift) => {
    expect(handleShift(offset)).toBe(shift);
  });

  it('keeps the handle under the finger', () => {
    // 844 − 744 + 100 = 200: a finger that moves up has a negative dy, which raises the handle.
    expect(handleBottom(844, 744, -100)).toBe(200);
  });
});
