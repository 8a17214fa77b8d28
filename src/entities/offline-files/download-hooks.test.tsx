/*
 * Checks the two download hooks against a small effector store put in place of the download queue.
 * Tests swap its whole content for a new set of records and watch how often the caller is drawn
 * and which files call back. Since the hooks compare records by identity, it matters whether a
 * test passes on the same object or a copy.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMultipleDownloadFinishedEffect, useMultipleFiles } from './download-hooks';
import { DownloadFileErrorType, DownloadState, type TDownloadRecord } from './download-types';

// The factory loads effector itself because Jest lifts it above the imports. Its `replace` event
// puts the given records in place of the old ones without merging.
jest.mock('./download-queue', () => {
  const { createEvent, createStore } = jest.requireActual('effector');
  const replace = createEvent();
  return { $downloadFilesStore: createStore({}).on(replace, (_: unknown, next: unknown) => next), replace };
});
const { replace } = jest.requireMock('./download-queue') as { replace: (records: object) => void };

const record = (
  id: string,
  state: DownloadState,
  error: TDownloadRecord['error'] = null,
): TDownloadRecord => ({
  id,
  path: `/saved/${id}.pdf`,
  url: `https://cdn.test/${id}`,
  state,
  progress: state === DownloadState.done ? 100 : 0,
  error,
});
/**
 * Records not passed are dropped, so a call with none empties the store.
 */
const set = (...records: TDownloadRecord[]) =>
  act(() => replace(Object.fromEntries(records.map((entry) => [entry.id, entry]))));

const FAILED = { type: DownloadFileErrorType.unknown, message: 'Неизвестная ошибка' };

describe('download hooks', () => {
  beforeEach(() => set());

  it('gives nothing without a list and skips ids without a record', () => {
    set(record('1', DownloadState.pending));
    expect(renderHook(() => useMultipleFiles()).result.current).toBeUndefined();
    // Id 2 has no record and is left out, without a gap in the result.
    expect(renderHook(() => useMultipleFiles(['2', '1'])).result.current?.map(({ id }) => id)).toEqual(['1']);
  });

  it('draws its caller again only when one of the listed records changes', () => {
    const others = record('2', DownloadState.loading);
    set(record('1', DownloadState.loading), others);
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useMultipleFiles(['1']);
    });
    // The same object goes back into the store below, so the listed record counts as unchanged
    // while file 2 moves to 40. A copy with equal fields would cause a second draw.
    const listed = result.current![0]!;
    act(() => replace({ 1: listed, 2: { ...others, progress: 40 } }));
    expect(draws).toBe(1);
    act(() => replace({ 1: { ...listed, progress: 40 }, 2: others }));
    expect([draws, result.current?.[0]?.progress]).toEqual([2, 40]);
  });

  it('calls back once per end: not for files ended before, again after a new start, in list order', () => {
    // File 1 has ended before the first draw, so it starts out as already reported.
    set(record('1', DownloadState.done));
    const callback = jest.fn();
    renderHook(() => useMultipleDownloadFinishedEffect(['1', '2', '3'], callback));
    expect(callback).not.toHaveBeenCalled();

    // Going back to pending takes file 1 off the reported ones, so its next end counts again.
    set(
      record('1', DownloadState.pending),
      record('2', DownloadState.loading),
      record('3', DownloadState.loading),
    );
    // Files 1 and 3 end in the same update and call back in list order, 1 before 3.
    set(
      record('1', DownloadState.error, FAILED),
      record('2', DownloadState.loading),
      record('3', DownloadState.done),
    );
    // File 2 ends now, while file 3 is still done from the update before and stays silent. File 1
    // starts anew and calls back a second time in the next update.
    set(record('1', DownloadState.pending), record('2', DownloadState.done), record('3', DownloadState.done));
    set(record('1', DownloadState.done), record('2', DownloadState.done), record('3', DownloadState.done));
    expect(callback.mock.calls.map(([error, entry]) => [entry.id, error?.message ?? null])).toEqual([
      ['1', 'Неизвестная ошибка'],
      ['3', null],
      ['2', null],
      ['1', null],
    ]);
  });
});
