import { fileSystem } from './file-system';

const mockDownload = { text: '', size: 0 };

jest.mock('expo-file-system', () => {
  class File {
    static createDownloadTask() {
      return {
        downloadAsync: async () => ({
          size: mockDownload.size,
          text: async () => mockDownload.text,
        }),
        cancel: () => undefined,
      };
    }
  }
  return { File, Directory: class {}, Paths: { cache: '/cache', document: { uri: 'file:///docs/' } } };
});

describe('a transfer on the phone', () => {
  it.each([
    ['an error page', '<!DOCTYPE html><html><body>502</body></html>', 48, 'text/html'],
    ['an error page with a byte-order mark and spaces', '\ufeff \n<html lang="ru">', 20, 'text/html'],
    ['a picture', '\u0089PNG\r\n', 8, undefined],
    ['a body too large to be an error page', '<html>', 10 * 1024 * 1024, undefined],
  ])('reports what %s is', async (_, text, size, contentType) => {
    Object.assign(mockDownload, { text, size });
    const begin = jest.fn();
    const { promise } = fileSystem.startTransfer({
      fromUrl: 'https://cdn.test/1.mp4',
      toFile: '/tmp/1',
      begin,
    });
    await expect(promise).resolves.toEqual({ statusCode: 200, bytesWritten: size, contentType });
    expect(begin).toHaveBeenCalledWith({ statusCode: 200, contentLength: size });
  });
});
