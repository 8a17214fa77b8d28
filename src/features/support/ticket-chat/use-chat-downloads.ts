import { useCallback } from 'react';

import type { TChatUiMessage } from '@/entities/chat';
import {
  DownloadFileErrorType,
  downloadFile,
  fileSystemHelper,
  isDownloaded,
  isWaiting,
  useMultipleDownloadFinishedEffect,
  useMultipleFiles,
  type TDownloadEntry,
} from '@/entities/file-downloads';
import { fileViewer } from '@/shared/platform/file-download';
import { Snack } from '@/shared/snack';

const SNACK = { duration: 8000, hideAfterInteraction: true };

const openSaved = (entry: TDownloadEntry) =>
  fileViewer.openFile({
    filePath: entry.path,
    onFailure: () => Snack.error({ message: 'Не удалось открыть файл, попробуйте еще раз.', ...SNACK }),
  });

/** Per message in list order: its file's id, else its first picture's. */
export const attachmentIdsOf = (messages: TChatUiMessage[]): string[] =>
  messages.flatMap((message) => {
    const id = message.file?.id ?? message.images?.[0]?.id;
    return id ? [id] : [];
  });

/** Downloads of a conversation's attachments: a saved file opens, any other is downloaded, then opened. */
export function useChatDownloads(messages: TChatUiMessage[]) {
  const ids = attachmentIdsOf(messages);
  const entries = useMultipleFiles(ids);
  const downloadFileId = entries?.find((entry) => isWaiting(entry))?.id;

  useMultipleDownloadFinishedEffect(ids, (error, entry) => {
    if (!error) {
      openSaved(entry);
      return;
    }
    const message =
      error.type === DownloadFileErrorType.spaceFree
        ? error.message
        : 'Во время скачивания файла произошла ошибка, попробуйте еще раз.';
    Snack.error({ message, ...SNACK });
  });

  const onDownload = useCallback(
    async ({ id, uri, title }: { id: string; uri: string; title: string }) => {
      const entry = entries?.find((candidate) => candidate.id === id);
      if (entry && isDownloaded(entry) && (await fileSystemHelper.isFileExist(entry.path))) {
        openSaved(entry);
        return;
      }
      void downloadFile({ fileId: id, fileName: title, fromUrl: uri });
    },
    [entries],
  );

  return { downloadFileId, onDownload };
}
