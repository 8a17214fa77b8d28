/*
 * Checks which path a download gets on the device and how an entry reads as downloaded or waiting.
 * The platform module is mocked with an empty disk and transfers that never settle, so an entry
 * stays in the store while its path is compared. The numbering cases call `uniquePath` directly
 * with their own existence check.
 */
import {
  $downloadFilesStore,
  downloadFile,
  isDownloaded,
  isWaiting,
  uniquePath,
} from './download-files-model';

jest.mock('@/shared/platform/file-download', () => ({
  fileDownloads: {
    downloadFolder: () => '/saved',
    freeSpace: () => Infinity,
    exists: async () => false,
    ensureFolder: async () => undefined,
    remove: async () => undefined,
    download: () => ({ done: new Promise(() => undefined), cancel: () => undefined }),
  },
  fileViewer: { openFile: jest.fn() },
}));

describe('saved downloads', () => {
  // Only what follows the last slash is kept, and `:` and `"` are dropped, so `a/b:c"d.pdf`
  // becomes `bcd.pdf`. The name `..` leaves nothing usable and falls back to `file`, which keeps
  // every path inside the folder.
  it.each([
    ['a/b:c"d.pdf', '/saved/bcd.pdf'],
    ['../../documents/media/hash-table.json', '/saved/hash-table.json'],
    ['..', '/saved/file'],
    ['Чек-лист (финал).docx', '/saved/Чек-лист (финал).docx'],
  ])('saves the server name %j under %s', async (fileName, path) => {
    await downloadFile({ fileId: `name-${fileName}`, fileName, fromUrl: 'https://cdn.example/f' });
    expect($downloadFilesStore.getState()[`name-${fileName}`]?.path).toBe(path);
  });

  it.each([
    [[], '/d/Чек-лист.docx'],
    [['/d/Чек-лист.docx'], '/d/Чек-лист (1).docx'],
    [['/d/Чек-лист.docx', '/d/Чек-лист (1).docx'], '/d/Чек-лист (2).docx'],
  ])('with %j taken, saves under %s', async (taken, expected) => {
    expect(await uniquePath('/d/Чек-лист.docx', async (path) => taken.includes(path))).toBe(expected);
  });

  it('numbers a name without an extension at its end', async () => {
    // The dot in the folder `/d.v2` must not count as the start of an extension.
    expect(await uniquePath('/d.v2/notes', async (path) => path === '/d.v2/notes')).toBe('/d.v2/notes (1)');
  });

  // An entry marked done at 99 is neither downloaded nor waiting: both the state and the full
  // progress count.
  it.each([
    [{ state: 'done', progress: 100 }, true, false],
    [{ state: 'done', progress: 99 }, false, false],
    [{ state: 'pending', progress: 0 }, false, true],
    [{ state: 'loading', progress: 10 }, false, true],
    [{ state: 'error', progress: 10, error: { type: 1, message: 'x' } }, false, false],
  ] as const)('%j: downloaded %s, waiting %s', (entry, downloaded, waiting) => {
    const full = { id: '1', path: '/d/x', url: 'u', ...entry };
    expect(isDownloaded(full)).toBe(downloaded);
    expect(isWaiting(full)).toBe(waiting);
  });
});
