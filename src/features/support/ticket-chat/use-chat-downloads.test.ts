/*
 * Checks which attachment id is taken from each message, and what a press passes on to the
 * saved-file hook. That hook is replaced by a stub that returns the first id it was given, so the
 * hook test can see the ids arrive as well as the download request leave.
 */
import { renderHook } from '@testing-library/react-native';

import type { TChatUiMessage } from '@/entities/chat';

import { attachmentIdsOf, useChatDownloads } from './use-chat-downloads';

/**
 * Jest lifts `jest.mock` above this declaration and lets its factory refer to outer variables
 * whose names start with `mock`. The value is read when the stubbed hook is called, by which time
 * it is initialised.
 */
const mockDownloadOrOpen = jest.fn(async () => true);
jest.mock('@/entities/offline-files', () => ({
  useSavedFileDownloads: (ids: string[]) => ({ downloadFileId: ids[0], downloadOrOpen: mockDownloadOrOpen }),
}));

/**
 * The cast lets a case name only the fields it is about.
 */
const message = (parts: Partial<TChatUiMessage>) => ({ _id: 'm', text: '', ...parts }) as TChatUiMessage;

describe('chat attachment downloads', () => {
  it.each([
    ['a file', [message({ file: { id: 'f1' } as TChatUiMessage['file'] })], ['f1']],
    [
      'the first of the pictures',
      [message({ images: [{ id: 'i1' }, { id: 'i2' }] as TChatUiMessage['images'] })],
      ['i1'],
    ],
    [
      'a file before the pictures, none for text',
      [
        message({}),
        message({
          file: { id: 'f2' } as TChatUiMessage['file'],
          images: [{ id: 'i3' }] as TChatUiMessage['images'],
        }),
      ],
      ['f2'],
    ],
  ])('watches %s', (_, messages, ids) => {
    expect(attachmentIdsOf(messages)).toEqual(ids);
  });

  it('downloads a pressed attachment under its id and title', async () => {
    const messages = [message({ file: { id: 'f1' } as TChatUiMessage['file'] })];
    const { result } = renderHook(() => useChatDownloads(messages));
    expect(result.current.downloadFileId).toBe('f1');
    await result.current.onDownload({ id: 'f1', uri: 'https://chat.test/f1', title: 'Выписка.pdf' });
    expect(mockDownloadOrOpen).toHaveBeenCalledWith({
      fileId: 'f1',
      fileName: 'Выписка.pdf',
      fromUrl: 'https://chat.test/f1',
    });
  });
});
