/*
 * Checks the pure parts of the highlight: which notes hold a position, when the held list is
 * replaced, and how positions are thinned out over time under fake timers.
 */
import type { NoteUi } from '@/entities/notes';

import { currentNoteIds, leadingTrailingThrottle, nextHeldIds, noteSpans } from './highlight';

const note = (id: number, secondsFromStart: number): NoteUi => ({
  id,
  secondsFromStart,
  lessonId: 1,
  lessonItemId: 1,
  programId: 1,
  blockTitle: '',
  own: true,
});

describe('the current note', () => {
  // Gives the spans 10 to 40 and 40 to 86400, end excluded: 39.9 is still note 1, and 40 is
  // already note 2.
  const spans = noteSpans([note(1, 10), note(2, 40)]);
  it.each([
    [5, []],
    [10, [1]],
    [39.9, [1]],
    [40, [2]],
    [86399, [2]],
  ])('at %s s: %j', (position, ids) => {
    expect(currentNoteIds(spans, position)).toEqual(ids);
  });

  it('highlights two notes of one second together; a note at 86400 s never', () => {
    const same = noteSpans([note(1, 10), note(2, 10), note(3, 86400)]);
    expect(currentNoteIds(same, 20)).toEqual([1, 2]);
    expect(currentNoteIds(same, 86400)).toEqual([]);
  });

  it('keeps the held list while its first id stays', () => {
    const held = [1, 2];
    // `toBe` compares identity: the old array must come back, although the found list is shorter.
    expect(nextHeldIds(held, [1])).toBe(held);
    expect(nextHeldIds(held, [3])).toEqual([3]);
    expect(nextHeldIds([], [])).toEqual([]);
  });
});

it('throttles: the first position at once, the latest of a burst at the window end', () => {
  jest.useFakeTimers();
  const seen: number[] = [];
  const throttle = leadingTrailingThrottle<number>(1000, (value) => seen.push(value));
  throttle.call(1);
  throttle.call(2);
  throttle.call(3);
  expect(seen).toEqual([1]);
  jest.advanceTimersByTime(1000);
  expect(seen).toEqual([1, 3]);
  // The window opened by the run with 3 passes with nothing pending, so 4 runs at once.
  jest.advanceTimersByTime(1000);
  throttle.call(4);
  expect(seen).toEqual([1, 3, 4]);
  throttle.cancel();
  jest.useRealTimers();
});
