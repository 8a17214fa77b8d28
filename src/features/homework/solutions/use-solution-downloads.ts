import { useCallback } from 'react';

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
import type { LessonItemModel } from '@/shared/api';
import { fileViewer } from '@/shared/platform/file-download';
import { Snack } from '@/shared/snack';

import { safeFileName, type SolutionUi } from '../lib';

const SNACK = { duration: 8000, hideAfterInteraction: true };

const openSaved = (entry: TDownloadEntry) =>
  fileViewer.openFile({
    filePath: entry.path,
    onFailure: () => Snack.error({ message: 'Не удалось открыть файл, попробуйте еще раз.', ...SNACK }),
  });

/**
 * Downloads of the task's sent files: a file downloaded before and still there opens, any other
 * downloads; each watched download that ends opens its file or says why it failed.
 */
export function useSolutionDownloads(item: LessonItemModel | undefined) {
  const files = (item?.lesson_task?.homework?.solutions ?? []).filter(
    ({ solution_type }) => solution_type === 'file',
  );
  const ids = files.map(({ id }) => String(id));
  const entries = useMultipleFiles(ids);
  const downloadFileId = ids.find((id) => isWaiting(entries?.find((entry) => entry.id === id)));

  useMultipleDownloadFinishedEffect(ids, (error, entry) => {
    if (!error) {
      void openSaved(entry);
      return;
    }
    const message =
      error.type === DownloadFileErrorType.spaceFree
        ? error.message
        : 'Во время скачивания файла произошла ошибка, попробуйте еще раз.';
    Snack.error({ message, ...SNACK });
  });

  const onDownload = useCallback(
    async (solution: SolutionUi) => {
      if (!solution.file) return;
      const id = String(solution.id);
      const entry = entries?.find((candidate) => candidate.id === id);
      if (entry && isDownloaded(entry) && (await fileSystemHelper.isFileExist(entry.path))) {
        await openSaved(entry);
        return;
      }
      const sent = files.find((file) => file.id === solution.id);
      void downloadFile({
        fileId: id,
        fileName: safeFileName(sent?.name || solution.title),
        fromUrl: solution.file.uri,
      });
    },
    [entries, files],
  );

  return { downloadFileId, onDownload };
}
