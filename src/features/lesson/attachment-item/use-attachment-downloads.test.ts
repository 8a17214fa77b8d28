/*
 * Checks that the hook reports a download exactly when one starts, and stays silent when a saved
 * copy is opened instead. The store of saved files and the analytics are mocked, so the boolean
 * answered by downloadOrOpen alone decides the outcome.
 */
import { renderHook } from '@testing-library/react-native';

import { logEvent } from '@/shared/analytics';

import { useAttachmentDownloads } from './use-attachment-downloads';

const mockDownloadOrOpen = jest.fn();
const mockAnalytics = { download: jest.fn() };
jest.mock('@/entities/offline-files', () => ({
  // Names the second id as the one downloading, so the expected '32' also shows that ids arrive as
  // strings in file order.
  useSavedFileDownloads: (ids: string[]) => ({ downloadFileId: ids[1], downloadOrOpen: mockDownloadOrOpen }),
}));
jest.mock('@/shared/analytics', () => ({
  ...jest.requireActual('@/shared/analytics'),
  logEvent: jest.fn(),
  useAttachmentAnalytics: () => mockAnalytics,
}));

const FILES = [
  { id: 31, name: 'Конспект', extension: 'pdf', link: 'https://cdn.test/a.pdf' },
  { id: 32, name: 'Чек-лист', extension: 'docx', link: 'https://cdn.test/b.docx' },
];

describe('attachment downloads', () => {
  it.each([
    ['a download starts', true, 1],
    ['the saved copy opens', false, 0],
  ])('%s: the download is reported %i times', async (_, started, reports) => {
    // Without this the report of the first case would still be counted in the second, which
    // expects 0.
    jest.clearAllMocks();
    mockDownloadOrOpen.mockResolvedValue(started);
    const { result } = renderHook(() => useAttachmentDownloads(7, FILES));
    expect(result.current.downloadFileId).toBe('32');
    await result.current.onDownloadFile(FILES[1]!);
    expect(mockDownloadOrOpen).toHaveBeenCalledWith({
      fileId: '32',
      fileName: 'Чек-лист.docx',
      fromUrl: 'https://cdn.test/b.docx',
    });
    expect(mockAnalytics.download).toHaveBeenCalledTimes(reports);
    expect(logEvent).toHaveBeenCalledTimes(reports);
  });
});
