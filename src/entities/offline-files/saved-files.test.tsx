/*
 * Checks what happens to a saved file when its download ends, when the user presses it and while a
 * screen watches it. The download queue, the file check, the viewer and the snack are mocked, so a
 * test sets the records and the existing files itself and then reads which paths were opened and
 * which messages were shown. The records live in a real effector store, which lets the hook under
 * test follow their changes as it would in a screen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fileViewer } from '@/shared/platform/file-viewer';
import { Snack } from '@/shared/snack';

import { downloadFile } from './download-queue';
import { DownloadFileErrorType, DownloadState, type TDownloadRecord } from './download-types';
import { onSavedFileFinished, openOrDownloadSavedFile, useSavedFileDownloads } from './saved-files';

// Jest lifts this call above the imports, so the factory fetches effector itself through
// `requireActual`. `replace` is an extra export that swaps the whole content of the store: records
// left out of the next object are gone.
jest.mock('./download-queue', () => {
  const { createEvent, createStore } = jest.requireActual('effector');
  const replace = createEvent();
  return {
    $downloadFilesStore: createStore({}).on(replace, (_: unknown, next: unknown) => next),
    replace,
    // A failed download fails its promise; the screens learn of it from the records only.
    downloadFile: jest.fn(async () => Promise.reject(new Error('failed'))),
  };
});
const { replace } = jest.requireMock('./download-queue') as { replace: (records: object) => void };
/**
 * The paths that count as existing on the device. The `mock` prefix is what lets the lifted
 * factory below refer to a variable outside it, and the set is read only when `isFileExist` is
 * called.
 */
const mockFiles = new Set<string>();
jest.mock('./file-system-helper', () => ({
  fileSystemHelper: { isFileExist: async (path: string) => mockFiles.has(path) },
}));
jest.mock('@/shared/platform/file-viewer', () => ({ fileViewer: { openFile: jest.fn() } }));
jest.mock('@/shared/snack', () => ({ Snack: { error: jest.fn() } }));

const record = (id: string, state: DownloadState, extra: Partial<TDownloadRecord> = {}): TDownloadRecord => ({
  id,
  path: `/saved/${id}.pdf`,
  url: `https://cdn.test/${id}`,
  state,
  progress: state === DownloadState.done ? 100 : 0,
  error: null,
  ...extra,
});
const request = (fileId: string) => ({
  fileId,
  fileName: `${fileId}.pdf`,
  fromUrl: `https://cdn.test/${fileId}`,
});
const opened = () => jest.mocked(fileViewer.openFile).mock.calls.map(([{ filePath }]) => filePath);
const snacks = () => jest.mocked(Snack.error).mock.calls.map(([options]) => options);
const GENERAL = 'Во время скачивания файла произошла ошибка, попробуйте еще раз.';
const SPACE = 'Недостаточно свободной памяти.\n Необходимо освободить 600 Мб.';

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `downloadFile` goes on rejecting
  // in each test.
  jest.clearAllMocks();
  mockFiles.clear();
  act(() => replace({}));
});

describe('the end of a saved file download', () => {
  // The last column is the expected message; without one the file must open instead. Only the lack
  // of space shows the error's own message, as it tells how much to free; the other failures, a
  // cancel among them, share the general text.
  it.each([
    ['success', null, undefined],
    ['lack of space', { type: DownloadFileErrorType.spaceFree, message: SPACE }, SPACE],
    ['status 404', { type: DownloadFileErrorType.request, message: 'Ошибка', status: 404 }, GENERAL],
    ['failure', { type: DownloadFileErrorType.unknown, message: 'Неизвестная ошибка' }, GENERAL],
    ['cancel', { type: DownloadFileErrorType.cancel, message: 'Загрузка отменена' }, GENERAL],
  ])('%s: opens the file or shows %p', (_, error, message) => {
    onSavedFileFinished(error, record('1', error ? DownloadState.error : DownloadState.done, { error }));
    expect(opened()).toEqual(message ? [] : ['/saved/1.pdf']);
    expect(snacks()).toEqual(message ? [{ message, duration: 8000, hideAfterInteraction: true }] : []);
  });

  it('says so when the viewer cannot open the file', () => {
    onSavedFileFinished(null, record('1', DownloadState.done));
    // The mocked viewer does nothing by itself, so the test takes the options of its first call
    // and reports the failure through them.
    jest.mocked(fileViewer.openFile).mock.calls[0]![0].onFailure?.(new Error('no app'));
    expect(snacks()).toEqual([
      { message: 'Не удалось открыть файл, попробуйте еще раз.', duration: 8000, hideAfterInteraction: true },
    ]);
  });
});

describe('a press on a saved file', () => {
  // A press opens the file only when the record counts as downloaded and the file exists. The row
  // with status 206 has the state `done` and its file in place, yet downloads again because the
  // record carries an error.
  it.each([
    ['downloaded and still there', record('1', DownloadState.done), true, 'opens'],
    ['downloaded, then deleted', record('1', DownloadState.done), false, 'downloads'],
    [
      'ended with a status error',
      record('1', DownloadState.done, {
        error: { type: DownloadFileErrorType.request, message: 'Ошибка', status: 206 },
      }),
      true,
      'downloads',
    ],
    ['failed', record('1', DownloadState.error, { progress: 40 }), true, 'downloads'],
    ['never downloaded', undefined, false, 'downloads'],
  ])('%s: %s', async (_, entry, exists, outcome) => {
    // The same path that `record('1', …)` holds, since the check looks up the record's path and
    // not the request's file name.
    if (exists) mockFiles.add('/saved/1.pdf');
    const started = await openOrDownloadSavedFile(entry, request('1'));
    expect(started).toBe(outcome === 'downloads');
    expect(opened()).toEqual(outcome === 'opens' ? ['/saved/1.pdf'] : []);
    expect(downloadFile).toHaveBeenCalledTimes(outcome === 'downloads' ? 1 : 0);
  });
});

describe('useSavedFileDownloads', () => {
  it('marks the first waiting file in order and opens each file whose download ends while shown', async () => {
    // File 1 is done before the hook mounts, so it must not open: only an end seen while the
    // screen is shown counts. File 3 is marked because the given order begins with it, although
    // the store's keys run 1, 3.
    act(() => replace({ 1: record('1', DownloadState.done), 3: record('3', DownloadState.loading) }));
    const { result } = renderHook(() => useSavedFileDownloads(['3', '2', '1']));
    expect(result.current.downloadFileId).toBe('3');
    expect(opened()).toEqual([]);

    // File 3 goes from loading to done and opens; file 1 was done before and stays unopened. File
    // 2 now waits and takes over the mark.
    act(() =>
      replace({
        1: record('1', DownloadState.done),
        2: record('2', DownloadState.pending),
        3: record('3', DownloadState.done),
      }),
    );
    expect(result.current.downloadFileId).toBe('2');
    expect(opened()).toEqual(['/saved/3.pdf']);

    // With its file in place, a press on file 1 opens it at once, and the last check proves that
    // nothing was queued.
    mockFiles.add('/saved/1.pdf');
    await act(() => result.current.downloadOrOpen(request('1')));
    expect(opened()).toEqual(['/saved/3.pdf', '/saved/1.pdf']);
    expect(downloadFile).not.toHaveBeenCalled();
  });
});
