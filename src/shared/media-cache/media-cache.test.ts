import { act, renderHook } from '@testing-library/react-native';

import { fileSystem } from '@/shared/platform/file-system';

import { getLocalPathFromUrl, HashTable, useOfflineFile } from '.';

jest.mock('@/shared/platform/file-system', () => ({
  fileSystem: { documentDirectory: '/docs', localUri: jest.fn() },
}));

const localUri = jest.mocked(fileSystem.localUri);
const PICTURE = 'https://cdn.orvella.ru/covers/course.png';

describe('getLocalPathFromUrl', () => {
  const path = getLocalPathFromUrl(PICTURE);

  it('names the file by the MD5 of the address, with its extension', () => {
    expect(path).toBe('/docs/media/18e426acf006c7c5cebd1a950c40f9d4.png');
  });

  it.each([
    ['with a query and a fragment', `${PICTURE}?w=100#top`],
    ['wrapped in spaces and double quotes', `  ""${PICTURE}"  `],
  ])('gives an address %s the same file', (_, address) => {
    expect(getLocalPathFromUrl(address)).toBe(path);
  });

  it.each([
    ['no dot in the last segment, no extension', 'https://cdn.ru/video/42', undefined, /[0-9a-f]{32}$/],
    ['no dot in the last segment, "mp4" given', 'https://cdn.ru/video/42', 'mp4', /[0-9a-f]{32}\.mp4$/],
    [
      'two dots and an upper-case extension',
      'https://cdn.ru/a/scan.final.JPG',
      undefined,
      /[0-9a-f]{32}\.JPG$/,
    ],
    ['a given extension over its own', 'https://cdn.ru/a/scan.final.JPG', 'png', /[0-9a-f]{32}\.png$/],
  ])('%s', (_, address, extension, expected) => {
    expect(getLocalPathFromUrl(address, extension)).toMatch(expected);
  });
});

describe('useOfflineFile', () => {
  beforeEach(() => {
    HashTable.table = {};
    localUri.mockReset().mockImplementation(async (path) => `file://${path}`);
  });

  const resolve = async (address?: string) => {
    const hook = renderHook(({ uri }: { uri?: string }) => useOfflineFile(uri), {
      initialProps: { uri: address },
    });
    await act(async () => undefined);
    return hook;
  };

  it('reports a local file as local from the first draw', () => {
    const draws: boolean[] = [];
    renderHook(() => draws.push(useOfflineFile('file:///docs/a.png').isLocalFilePath));
    expect(draws).toEqual([true]);
  });

  it('is resolving, with the remote address, while the device is asked', () => {
    HashTable.table = { [getLocalPathFromUrl(PICTURE)]: 1 };
    localUri.mockReturnValue(new Promise(() => undefined));
    const { result } = renderHook(() => useOfflineFile(PICTURE));
    expect(result.current).toEqual({ uri: PICTURE, isLocalFilePath: false, resolving: true });
  });

  it.each([
    ['no address', undefined, { uri: undefined, isLocalFilePath: false, resolving: false }],
    [
      'a "content://" address, without the table',
      'content://media/1',
      { uri: 'content://media/1', isLocalFilePath: true, resolving: false },
    ],
    [
      'an address that nothing downloaded',
      PICTURE,
      { uri: PICTURE, isLocalFilePath: false, resolving: false },
    ],
  ])('reports %s', async (_, address, expected) => {
    const { result } = await resolve(address);
    expect(result.current).toEqual(expected);
    expect(localUri).not.toHaveBeenCalled();
  });

  it.each([
    ['the downloaded copy when the file is there', true, { isLocalFilePath: true }],
    ['the remote address when the file was deleted', false, { uri: PICTURE, isLocalFilePath: false }],
  ])('reports %s', async (_, present, expected) => {
    const path = getLocalPathFromUrl(PICTURE);
    HashTable.table = { [path]: 2 };
    localUri.mockResolvedValue(present ? `file://${path}` : null);
    const { result } = await resolve(PICTURE);
    expect(localUri).toHaveBeenCalledWith(path);
    expect(result.current).toEqual({
      uri: present ? `file://${path}` : PICTURE,
      resolving: false,
      ...expected,
    });
  });

  it('never shows the copy of an earlier address for a new one', async () => {
    HashTable.table = { [getLocalPathFromUrl(PICTURE)]: 1 };
    const { result, rerender } = await resolve(PICTURE);
    expect(result.current.isLocalFilePath).toBe(true);

    rerender({ uri: 'https://cdn.orvella.ru/other.png' });
    await act(async () => undefined);
    expect(result.current).toEqual({
      uri: 'https://cdn.orvella.ru/other.png',
      isLocalFilePath: false,
      resolving: false,
    });
  });

  it('drops an answer that arrives after the address has changed', async () => {
    HashTable.table = { [getLocalPathFromUrl(PICTURE)]: 1 };
    let answer: (uri: string) => void = () => undefined;
    localUri.mockReturnValueOnce(new Promise((done) => (answer = done)));
    const { result, rerender } = renderHook(({ uri }: { uri?: string }) => useOfflineFile(uri), {
      initialProps: { uri: PICTURE },
    });
    expect(result.current.resolving).toBe(true);

    rerender({ uri: 'https://cdn.orvella.ru/other.png' });
    await act(async () => answer('file:///docs/media/x.png'));
    expect(result.current.uri).toBe('https://cdn.orvella.ru/other.png');
    expect(result.current.isLocalFilePath).toBe(false);
  });
});
