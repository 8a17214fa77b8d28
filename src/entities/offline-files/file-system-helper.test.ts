import { systemAlert } from '@/shared/platform/alert';

import { checkAndRequestPermissions, directories, fileSystemHelper, getNewPath } from './file-system-helper';

const mockPermission = { needed: true, granted: false, answer: 'blocked' as string };
// Jest lifts this call above the imports, so the functions read `mockPermission` only when called,
// after it has been set up.
jest.mock('@/shared/platform/storage-permission', () => ({
  storagePermission: {
    isNeeded: () => mockPermission.needed,
    check: async () => mockPermission.granted,
    request: async () => mockPermission.answer,
    openSettings: jest.fn(async () => undefined),
  },
}));
jest.mock('@/shared/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));
const mockTaken = new Set<string>();
const mockCopies = { made: [] as [string, string][], fail: false };
jest.mock('@/shared/platform/file-system', () => ({
  fileSystem: {
    documentDirectory: '/docs',
    temporaryDirectory: '/tmp',
    downloadDirectory: '/Download',
    savedFilesDirectory: '/Download/orvella',
    exists: async (path: string) => mockTaken.has(path),
    copy: async (from: string, to: string) => {
      if (mockCopies.fail) throw new Error('no room');
      mockCopies.made.push([from, to]);
      // A copied path counts as existing from here on, which is what lets a second copy find it.
      mockTaken.add(to);
    },
  },
}));

beforeEach(() => jest.mocked(systemAlert.show).mockClear());

describe('the permission to save files', () => {
  // The columns after the name are needed, granted, answer, allowed and alerted. The first two
  // rows answer 'blocked' though nobody should be asked: a needless request would refuse and show
  // the alert.
  it.each([
    ['Android 13 or later', false, false, 'blocked', true, false],
    ['granted already', true, true, 'blocked', true, false],
    ['granted when asked', true, false, 'granted', true, false],
    ['blocked for good', true, false, 'blocked', false, true],
  ])('%s', async (_, needed, granted, answer, allowed, alerted) => {
    Object.assign(mockPermission, { needed, granted, answer });
    expect(await checkAndRequestPermissions()).toBe(allowed);
    // Buttons are compared by text alone, since the settings button also carries a function made
    // anew for each alert.
    expect(
      jest
        .mocked(systemAlert.show)
        .mock.calls.map(([title, message, buttons]) => [title, message, buttons?.map(({ text }) => text)]),
    ).toEqual(
      alerted
        ? [
            [
              'Сохранение файлов',
              'Чтобы сохранить файл, необходим доступ. Вы можете разрешить его в настройках устройства',
              ['Отмена', 'Настройки'],
            ],
          ]
        : [],
    );
  });
});

describe('file paths', () => {
  // Only the last dot of the file name counts: in '/a.b/README' the dot comes before the last
  // slash, so the counter goes at the end.
  it.each([
    ['/a/Отчёт.pdf', 1, '/a/Отчёт (1).pdf'],
    ['/a/archive.tar.gz', 2, '/a/archive.tar (2).gz'],
    ['/a.b/README', 1, '/a.b/README (1)'],
  ])('%s with counter %i is %s', (path, n, expected) => {
    expect(getNewPath(path, n)).toBe(expected);
  });

  it('gives each unnamed download a fresh temporary file and a saved file a clean name', () => {
    const first = fileSystemHelper.createFilePath({});
    expect(first).toMatch(/^\/tmp\/[0-9a-f-]{36}\.tmp$/);
    expect(fileSystemHelper.createFilePath({})).not.toBe(first);
    expect(fileSystemHelper.createFilePath({ fileName: 'a/b:"c".pdf' })).toBe('/Download/orvella/bc.pdf');
  });

  // Folder parts are dropped, so the result stays directly in the saved files folder; a name with
  // nothing left becomes 'file', while Cyrillic, spaces, hyphens and brackets remain.
  it.each([
    ['a/b:c"d.pdf', '/Download/orvella/bcd.pdf'],
    ['../../documents/media/hash-table.json', '/Download/orvella/hash-table.json'],
    ['..', '/Download/orvella/file'],
    ['Чек-лист (финал).docx', '/Download/orvella/Чек-лист (финал).docx'],
  ])('saves the server name %j as %s', (fileName, path) => {
    expect(fileSystemHelper.getDefaultDocumentFilePath(fileName)).toBe(path);
  });

  // Rows without a third value fall back to the default path. With the plain name and (1) both
  // taken, the search goes on to (2).
  it.each([
    [[], '/d/Чек-лист.docx'],
    [['/d/Чек-лист.docx'], '/d/Чек-лист (1).docx'],
    [['/d/Чек-лист.docx', '/d/Чек-лист (1).docx'], '/d/Чек-лист (2).docx'],
    [['/d.v2/notes'], '/d.v2/notes (1)', '/d.v2/notes'],
  ])('with %j taken, saves under %s', async (taken, expected, path = '/d/Чек-лист.docx') => {
    taken.forEach((file) => mockTaken.add(file));
    expect(await fileSystemHelper.getUniquePath(path)).toBe(expected);
    // The set outlives the row, so a path left in it would count as taken in later ones.
    mockTaken.clear();
  });
});

describe('a copy among the saved files', () => {
  beforeEach(() => {
    mockTaken.clear();
    Object.assign(mockCopies, { made: [], fail: false });
  });

  it('copies the file under its cleaned name once, and gives that path every time', async () => {
    expect(directories.download).toBe('/Download');
    const copy = () => fileSystemHelper.copyFileToDownloads('/tmp/1.tmp', 'Сертификат: UX.pdf');
    await expect(copy()).resolves.toBe('/Download/orvella/Сертификат UX.pdf');
    await expect(copy()).resolves.toBe('/Download/orvella/Сертификат UX.pdf');
    // The second call found the target already there and returned its path without copying.
    expect(mockCopies.made).toEqual([['/tmp/1.tmp', '/Download/orvella/Сертификат UX.pdf']]);
  });

  it('fails when the copy fails', async () => {
    mockCopies.fail = true;
    // The target is free here, so the copy is tried, and its error reaches the caller unchanged.
    await expect(fileSystemHelper.copyFileToDownloads('/tmp/1.tmp', 'a.pdf')).rejects.toThrow('no room');
  });
});
