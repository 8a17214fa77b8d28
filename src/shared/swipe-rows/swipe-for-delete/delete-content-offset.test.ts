/*
 * Checks the pure arithmetic behind the swipe rows, with no rendering.
 */
import { contentShiftTarget, overshootCrossing } from '../overshoot-swipe/shift';
import { deleteContentOffset } from './delete-content-offset';

describe('swipe rows', () => {
  // At -113.9 the row is half a point short of the threshold point -114.4, so the step gives
  // (-113.4 + 113.9) * -26.4 = -13.2.
  it.each([
    [0, 40],
    [-44, 20],
    [-88, 0],
    [-100, 0],
    [-113.4, 0],
    [-113.9, -13.2],
    [-114.4, -26.4],
    [-150, -62],
  ])('shifts the delete content at row offset %d by %d', (t, offset) => {
    expect(deleteContentOffset(t)).toBeCloseTo(offset, 5);
  });

  it.each([
    [true, true, 300, -150],
    [true, false, 300, 0],
    [false, true, 300, 0],
    [true, true, 0, 0],
  ])('open %p, past %p, %d wide springs the content to %d', (isOpen, isPast, width, target) => {
    // A width of 0 yields -0, which toBe tells apart from 0; adding 0 turns it into plain 0.
    expect(contentShiftTarget(isOpen, isPast, width) + 0).toBe(target);
  });

  it.each([
    [false, null, null],
    [true, null, true],
    [true, false, true],
    [true, true, null],
    [false, true, false],
  ])('progress past %p after %p reports %p', (isPast, wasPast, report) => {
    expect(overshootCrossing(isPast, wasPast)).toBe(report);
  });
});
