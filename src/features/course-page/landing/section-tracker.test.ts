/*
 * Checks the pure calculations behind the landing scroll with plain numbers and no rendering:
 * section tracking, snapping, head progress, bar corners and the closest anchor.
 */
import { topCornerRadius } from './anchors';
import { closestAnchor } from './anchors/use-scroll-to-anchor';
import { headProgress, snapTarget, trackSection, type TTrackerPoints } from './section-tracker';

const fresh = (anchors: number[]): TTrackerPoints => ({
  anchors,
  previous: null,
  current: 0,
  next: anchors[0] ?? null,
});

describe('the landing scroll', () => {
  it('activates the first section past the midpoint, none back above it, the last at the end', () => {
    // One points object runs through the whole test, so the order of calls matters. The midpoints
    // are 200 and 700: 250 passes the first, 800 the second, and 600 falls back below it. At the
    // last call 2200 + 800 reaches the content height of 3000, which reports 1600 directly.
    const points = fresh([400, 1000, 1600]);
    expect(trackSection(points, 150, 800, 3000)).toBeNull();
    expect(trackSection(points, 250, 800, 3000)).toBe(400);
    expect(trackSection(points, 800, 800, 3000)).toBe(1000);
    expect(trackSection(points, 600, 800, 3000)).toBe(400);
    expect(points).toMatchObject({ previous: 0, current: 400, next: 1000 });
    expect(trackSection(points, 150, 800, 3000)).toBe(0);
    expect(points).toMatchObject({ previous: null, current: 0, next: 400 });
    expect(trackSection(points, 2200, 800, 3000)).toBe(1600);
  });

  it.each([
    [40, 100, 0],
    [60, 100, 100],
    [0, 100, null],
    [120, 100, null],
  ])('a drag released at %p of a %p head settles at %p', (offset, head, target) => {
    expect(snapTarget(offset, head)).toBe(target);
  });

  it.each([
    [0, 200, 0],
    [100, 200, 0.5],
    [400, 200, 1],
    [1, 0, 1],
  ])('progress at %p with a %p head is %p', (offset, head, progress) => {
    expect(headProgress(offset, head)).toBe(progress);
  });

  it.each([
    [-0.2, 20],
    [0, 20],
    [0.5, 10],
    [1, 0],
  ])('the bar corners at progress %p are %p', (progress, radius) => {
    expect(topCornerRadius(progress)).toBe(radius);
  });

  // At 200 both anchors are equally far and the first wins; at 201 the second is nearer, 199
  // against 201.
  it.each([
    [200, 'first'],
    [201, 'second'],
  ])('the closest anchor to %p is the %s', (y, expected) => {
    const positions = new Map([
      ['first', { x: 0, y: 0 }],
      ['second', { x: 0, y: 400 }],
    ]);
    expect(closestAnchor(positions, y)).toBe(expected);
  });
});
