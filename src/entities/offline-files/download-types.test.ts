/*
 * Checks when a record counts as downloaded or as waiting, from a table of states, progress and
 * errors, and then with no record at all.
 */
import {
  DownloadFileErrorType,
  DownloadState,
  isDownloaded,
  isWaiting,
  type TDownloadRecord,
} from './download-types';

/**
 * An error alone rules out both answers, even for a file done at 100 or one still loading.
 */
const STATUS_ERROR = { type: DownloadFileErrorType.request, message: 'Ошибка', status: 206 };

describe('record predicates', () => {
  it.each([
    [{ state: DownloadState.done, progress: 100 }, true, false],
    [{ state: DownloadState.done, progress: 99 }, false, false],
    [{ state: DownloadState.done, progress: 100, error: STATUS_ERROR }, false, false],
    [{ state: DownloadState.pending, progress: 0 }, false, true],
    [{ state: DownloadState.loading, progress: 10 }, false, true],
    [{ state: DownloadState.loading, progress: 0, error: STATUS_ERROR }, false, false],
    [{ state: DownloadState.error, progress: 10, error: STATUS_ERROR }, false, false],
  ])('%j: downloaded %s, waiting %s', (entry, downloaded, waiting) => {
    // The entry is spread last so that its own error, where it has one, replaces the null.
    const record: TDownloadRecord = { id: '1', path: '/d/x', url: 'u', error: null, ...entry };
    expect(isDownloaded(record)).toBe(downloaded);
    expect(isWaiting(record)).toBe(waiting);
  });

  it('counts no record as neither', () => {
    expect(isDownloaded(undefined)).toBe(false);
    expect(isWaiting(undefined)).toBe(false);
  });
});
