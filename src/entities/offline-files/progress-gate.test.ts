/*
 * Drives a progress gate on a fake clock that starts at 0 and compares the reports that pass, and
 * the moment of each pass, with a table. The gate reads the time through `Date.now` and holds
 * reports back with `setTimeout`; the fake clock moves both together, so the expected times are
 * exact.
 */
import { createProgressGate, PROGRESS_WINDOW_MS } from './progress-gate';

beforeEach(() => jest.useFakeTimers({ now: 0 }));

/** A step: at a time after the start, a report of bytes written out of 100, or the transfer's end. */
type TStep = [at: number, written: number | 'end'];

function run(steps: TStep[], contentLength = 100): [at: number, written: number][] {
  const passed: [number, number][] = [];
  const gate = createProgressGate((written) => passed.push([Date.now(), written]));
  for (const [at, written] of steps) {
    // Step times count from the start, so the clock moves by the difference: steps at 150 and 180
    // advance it by 150, then by 30. A timer due on the way fires before the next step.
    jest.advanceTimersByTime(at - Date.now());
    if (written === 'end') gate.stop();
    else gate.report(written, contentLength);
  }
  // Runs 1000 ms past the last step, so a report still held would land and show up in the result.
  jest.advanceTimersByTime(10 * PROGRESS_WINDOW_MS);
  return passed;
}

describe('progress gate', () => {
  // Each row gives the steps, then the expected passes. A report at 180 after a pass at 150 waits
  // for 150 + 100 = 250.
  it.each<[string, TStep[], [number, number][]]>([
    ['a new whole percent after the window passes at once', [[150, 30]], [[150, 30]]],
    ['a report inside the window lands when the window ends', [[20, 10]], [[100, 10]]],
    [
      'a later report inside the window takes the held one’s place',
      [
        [20, 10],
        [60, 25],
      ],
      [[100, 25]],
    ],
    [
      'the window starts again at every report that passes',
      [
        [150, 30],
        [180, 40],
        [400, 50],
      ],
      [
        [150, 30],
        [250, 40],
        [400, 50],
      ],
    ],
    [
      'the same whole percent never passes again',
      [
        [150, 30],
        [300, 30.8],
      ],
      [[150, 30]],
    ],
    [
      'the full 100 passes at once and drops a held report',
      [
        [20, 50],
        [30, 100],
      ],
      [[30, 100]],
    ],
    [
      'the end drops a held report',
      [
        [20, 50],
        [40, 'end'],
      ],
      [],
    ],
  ])('%s', (_, steps, passed) => {
    expect(run(steps)).toEqual(passed);
  });

  it.each([0, -1])('never passes a report of a transfer whose length is %i', (contentLength) => {
    expect(run([[150, 30]], contentLength)).toEqual([]);
  });
});
