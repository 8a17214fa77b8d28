/*
 * Checks the limit of six bars and both flags below, at and above it.
 */
import { modularSegments } from './segments';

const modules = (...progress: number[]) => progress.map((value, index) => ({ id: index, progress: value }));

describe('modular progress', () => {
  // An empty list counts as complete because every() is true for it; with hasMore false, no
  // ellipsis is drawn from that.
  it.each([
    ['no modules', modules(), 0, false, true],
    ['six modules', modules(1, 1, 0.5, 0, 0, 0), 6, false, false],
    ['seven, the last incomplete', modules(1, 1, 1, 1, 1, 1, 0.4), 6, true, false],
    ['eight complete', modules(1, 1, 1, 1, 1, 1, 1, 1), 6, true, true],
  ])('%s: %d bars, ellipsis %p, all done %p', (_, list, bars, hasMore, allComplete) => {
    const segments = modularSegments(list);
    expect(segments.shown).toHaveLength(bars);
    expect([segments.hasMore, segments.allComplete]).toEqual([hasMore, allComplete]);
  });
});
