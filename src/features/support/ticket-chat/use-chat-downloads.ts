import { useCallback } from 'react';

import type { TChatUiMessage } from '@/entities/chat';
import { useSavedFileDownloads } from '@/entities/offline-files';

/** Per message in list order: its file's id, else its first picture's. */
export const attachmentIdsOf = (messages: TChatUiMessage[]): string[] =>
  messages.flatMap((message) => {
    const id = message.file?.id ?? message.images?.[0]?.id;
    return id ? [id] : [];
  });

/** Downloads of a conversation's attachments: a saved file opens, any other is downloaded, then opened. */
export function useChatDownloads(messages: TChatUiMessage[]) {
  const { downloadFileId, downloadOrOpen } = useSavedFileDownloads(attachmentIdsOf(messages));

  const onDownload = useCallback(
    async ({ id, uri, title }: { id: string; uri: string; title: string }) => {
      await downloadOrOpen({ fileId: id, fileName: title, fromUrl: uri });
    },
    [downloadOrOpen],
  );

  return { downloadFileId, onDownload };
}
