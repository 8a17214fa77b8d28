/*
 * Presses the download button of the rendered certificate and follows the file through the real
 * offline-files code, with only the file system, the file viewer and the snack replaced. The fake
 * file system keeps a set of paths and a list of started transfers. A transfer stays open until
 * the test ends it with a status code, which lets one helper play both success and failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TTransferOptions } from '@/shared/platform/file-system';
import { fileViewer } from '@/shared/platform/file-viewer';
import { Snack } from '@/shared/snack';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { ProgramFooterDiploma } from './program-footer-diploma';

/**
 * Jest lifts the jest.mock calls above the rest of the module and lets their factories use outer
 * variables only if the names begin with "mock".
 */
const mockTransfers: (TTransferOptions & { end: (statusCode: number) => void })[] = [];
const mockFiles = new Set<string>();
jest.mock('@/shared/platform/file-system', () => ({
  fileSystem: {
    documentDirectory: '/docs',
    temporaryDirectory: '/tmp',
    savedFilesDirectory: '/saved',
    exists: async (path: string) => mockFiles.has(path),
    makeDirectory: async () => undefined,
    remove: async (path: string) => void mockFiles.delete(path),
    move: async (from: string, to: string) => {
      mockFiles.delete(from);
      mockFiles.add(to);
    },
    getFreeDiskStorage: async () => 1e12,
    getTotalDiskStorage: async () => 2e12,
    startTransfer: (options: TTransferOptions) => {
      let end = (_: number) => undefined as void;
      const promise = new Promise((done) => {
        end = (statusCode) => done({ statusCode, bytesWritten: 10 });
      });
      // The target path exists from the start of the transfer, whatever status it ends with later.
      mockFiles.add(options.toFile);
      mockTransfers.push({ ...options, end });
      return { jobId: mockTransfers.length, promise };
    },
    stopTransfer: () => undefined,
  },
}));
jest.mock('@/shared/platform/file-viewer', () => ({ fileViewer: { openFile: jest.fn() } }));
jest.mock('@/shared/snack', () => ({ Snack: { error: jest.fn(), info: jest.fn() } }));

/**
 * Waits one timer turn inside act, so that promise steps and the renders they cause are finished.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
const diploma = (id: number) => ({
  id,
  image: `https://cdn.test/certificates/${id}.png?v=1`,
  shareUrl: '',
  title: 'Продуктовый дизайнер',
});

const draw = (id: number) =>
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <ProgramFooterDiploma diploma={diploma(id)} />
    </ThemeProvider>,
  );

/**
 * The order matters: the transfer exists only after the press has settled, and the size is
 * announced through begin before the end is reported.
 */
async function download(statusCode: number, contentLength = 100) {
  fireEvent.press(screen.getByLabelText('Скачать'));
  await settle();
  await settle();
  const transfer = mockTransfers.at(-1)!;
  transfer.begin?.({ statusCode, contentLength });
  transfer.end(statusCode);
  await settle();
  await settle();
  return transfer;
}

describe('the certificate at the end of a programme', () => {
  // Files and mock calls are cleared, but the list of transfers is not; the helper therefore takes
  // the last one, and each case uses a certificate id of its own.
  beforeEach(() => {
    jest.clearAllMocks();
    mockFiles.clear();
  });

  it('saves the picture under the title, opens it, and opens the saved copy on the next press', async () => {
    draw(9201);
    const transfer = await download(200);
    // The query "?v=1" of the picture's address is gone from the download.
    expect(transfer.fromUrl).toBe('https://cdn.test/certificates/9201.png');
    const opened = () => jest.mocked(fileViewer.openFile).mock.calls.map(([{ filePath }]) => filePath);
    expect(opened()).toEqual(['/saved/Продуктовый дизайнер.png']);

    fireEvent.press(screen.getByLabelText('Скачать'));
    await settle();
    expect(opened()).toEqual(['/saved/Продуктовый дизайнер.png', '/saved/Продуктовый дизайнер.png']);
    // Still one transfer after two presses: the second opened the saved file without a new
    // download.
    expect(mockTransfers).toHaveLength(1);
  });

  it.each([
    [
      'an answer 404',
      9202,
      () => download(404),
      'Во время скачивания файла произошла ошибка, попробуйте еще раз.',
    ],
    [
      'a file twice the free space',
      9203,
      () => download(200, 1e12),
      'Недостаточно свободной памяти.\n Необходимо освободить 1907349 Мб.',
    ],
  ])('says why after %s', async (_, id, run, message) => {
    draw(id);
    await run();
    expect(fileViewer.openFile).not.toHaveBeenCalled();
    expect(Snack.error).toHaveBeenCalledWith({ message, duration: 8000, hideAfterInteraction: true });
  });
});
