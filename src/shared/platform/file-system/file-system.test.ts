import { fileSystem } from './file-system';

const mockDownload = { body: new Uint8Array(), asked: [] as number[], closed: 0 };

jest.mock('expo-file-system', () => {
  class File {
    static createDownloadTask() {
      return {
        downloadAsync: async () => ({
          size: mockDownload.body.length,
          open: () => ({
            readBytes: (length: number) => {
              mockDownload.asked.push(length);
              return mockDownload.body.slice(0, length);
            },
            close: () => {
              mockDownload.closed += 1;
            },
          }),
        }),
        cancel: () => undefined,
      };
    }
  }
  return {
    File,
    Directory: class {},
    FileMode: { ReadOnly: 'r' },
    Paths: { cache: '/cache', document: { uri: 'file:///docs/' } },
  };
});

/** A body of the given size starting with the text, padded with spaces. */
const body = (start: string, size = 0) => {
  const head = Buffer.from(start, 'utf8');
  const bytes = new Uint8Array(Math.max(size, head.length)).fill(0x20);
  bytes.set(head);
  return bytes;
};

describe('a transfer on the phone', () => {
  it.each([
    ['an error page', body('<!DOCTYPE html><html><body>502</body></html>'), 'text/html'],
    ['an error page with a byte-order mark and spaces', body('\ufeff \n<html lang="ru">'), 'text/html'],
    ['an error page larger than any small-page limit', body('<html>', 300 * 1024), 'text/html'],
    ['a picture', body('\u0089PNG\r\n'), undefined],
    ['a video that holds a page further in', body('\0\0\0 ftypisom<html>', 300 * 1024), undefined],
    ['an empty body', body(''), undefined],
  ])('reports what %s is, reading only its first bytes', async (_, bytes, contentType) => {
    Object.assign(mockDownload, { body: bytes, asked: [], closed: 0 });
    const size = bytes.length;
    const begin = jest.fn();
    const { promise } = fileSystem.startTransfer({
      fromUrl: 'https://cdn.test/1.mp4',
      toFile: '/tmp/1',
      begin,
    });
    await expect(promise).resolves.toEqual({ statusCode: 200, bytesWritten: size, contentType });
    expect(begin).toHaveBeenCalledWith({ statusCode: 200, contentLength: size });
    expect(mockDownload.asked.every((length) => length <= 2048)).toBe(true);
    expect(mockDownload.closed).toBe(1);
  });
});
