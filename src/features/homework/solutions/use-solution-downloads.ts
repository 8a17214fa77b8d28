import { useCallback } from 'react';

import { useSavedFileDownloads } from '@/entities/offline-files';
import type { LessonItemModel } from '@/shared/api';

import { safeFileName, type SolutionUi } from '../lib';

/**
 * Downloads of the task's sent files, by solution id: a file downloaded before and still there
 * opens, any other downloads under a safe name made of the server's file name, with the user's
 * session, since a sent file is served to its owner only.
 */
export function useSolutionDownloads(item: LessonItemModel | undefined) {
  const files = (item?.lesson_task?.homework?.solutions ?? []).filter(
    ({ solution_type }) => solution_type === 'file',
  );
  const { downloadFileId, downloadOrOpen } = useSavedFileDownloads(files.map(({ id }) => String(id)));

  const onDownload = useCallback(
    async (solution: SolutionUi) => {
      if (!solution.file) return;
      const sent = files.find((file) => file.id === solution.id);
      await downloadOrOpen({
        fileId: String(solution.id),
        fileName: safeFileName(sent?.name || solution.title),
        fromUrl: solution.file.uri,
        withSession: true,
      });
    },
    [files, downloadOrOpen],
  );

  return { downloadFileId, onDownload };
}
