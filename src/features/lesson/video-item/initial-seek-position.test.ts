/*
 * Runs the start-position rules over a table of cases, each giving the arguments and the position
 * expected back. The clock is passed in as `now`, so the one-minute window does not depend on when
 * the tests run.
 */
import { initialSeekPosition } from './initial-seek-position';

const NOW = 1_000_000;
const entry = (lessonItemId: number, currentPosition: number) =>
  ({ url: 'u', lessonItemId, currentPosition }) as never;

describe('initial seek position', () => {
  const base = { url: 'u', currentItemId: 5, serverPosition: 90, cached: false, now: NOW, queue: {} };
  // The window is 60 s: a load 30 s ago still lets the stored 40 win, one 120 s ago gives way to
  // the server's 90.
  it.each([
    ['no URL', { ...base, url: undefined }, 0],
    ['another item in the queue', { ...base, currentEntry: entry(6, 10) }, 0],
    ['the server position', base, 90],
    ['reopened after 30 s', { ...base, loadedAt: NOW - 30_000, storedPosition: 40 }, 40],
    ['reopened after 2 min', { ...base, loadedAt: NOW - 120_000, storedPosition: 40 }, 90],
    [
      'cached, from the queue of the smaller programme id',
      { ...base, cached: true, queue: { '7': { '1': [entry(5, 20)] }, '3': { '2': [entry(5, 15)] } } },
      15,
    ],
    ['sync off, nothing kept', { ...base, serverPosition: undefined }, 0],
  ])('%s: %s', (_name, args, position) => {
    expect(initialSeekPosition(args)).toBe(position);
  });
});
