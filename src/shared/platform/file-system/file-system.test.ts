/*
 * Tests the phone's startTransfer against a mocked expo-file-system. The fake task finishes at
 * once with a file made from mockDownload's body, and the same object records how many bytes were
 * asked of the file's handle and how often it was closed.
 */
import { fileSystem } from './file-system';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * start with "mock".
 */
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
    ['a short body', body('<!DOCTYPE html><html><body>502</body></html>')],
    ['a large body', body('\0\0\0 ftypisom', 300 * 1024)],
    ['an empty body', body('')],
  ])('hands out the first bytes of %s, reading no more of it', async (_, bytes) => {
    // Changed in place, because the mock's closures read this very object.
    Object.assign(mockDownload, { body: bytes, asked: [], closed: 0 });
    const size = bytes.length;
    const begin = jest.fn();
    const { promise } = fileSystem.startTransfer({
      fromUrl: 'https://cdn.test/1.mp4',
      toFile: '/tmp/1',
      begin,
    });
    await expect(promise).resolves.toEqual({
      statusCode: 200,
      bytesWritten: size,
      head: bytes.slice(0, 1445),
    });
    // The fake sends no progress events, so this call comes from the finished file and its size.
    expect(begin).toHaveBeenCalledWith({ statusCode: 200, contentLength: size });
    // A single read of 1445 bytes, even for the body of 300 KiB.
    expect(mockDownload.asked).toEqual([1445]);
    expect(mockDownload.closed).toBe(1);
  });
});
