/*
 * Picks which certificates to show and ties them to sharing and to the offline file downloads. The
 * chosen list yields the file ids, and the download handler, the file entries and the
 * finished-download effect work from that same list.
 */
import { useMemo } from 'react';

import {
  diplomaFileId,
  mapAchievementsResponseToUi,
  shareMessage,
  useOnDownloadDiploma,
  useProgramsDiploma,
  useUserAchievements,
} from '@/entities/diplomas';
import {
  isWaiting,
  onSavedFileFinished,
  useMultipleDownloadFinishedEffect,
  useMultipleFiles,
} from '@/entities/offline-files';

import { DiplomaCertificates } from './diploma-certificates';

/** The server's certificates, or those the programme lists collected while the server's are missing. */
export function DiplomaCertificatesConnector() {
  const stored = useProgramsDiploma();
  const achievements = useUserAchievements();
  // An answer that lists nothing still replaces the stored certificates. The stored ones are
  // ordered by numeric key, so 9 comes before 10.
  const files = useMemo(
    () =>
      achievements.data
        ? mapAchievementsResponseToUi(achievements.data)
        : Object.entries(stored)
            .sort(([a], [b]) => Number(a) - Number(b))
            .map(([, diploma]) => diploma),
    [achievements.data, stored],
  );
  const fileIds = useMemo(() => files.map(diplomaFileId), [files]);
  const onDownload = useOnDownloadDiploma(fileIds);
  const entries = useMultipleFiles(fileIds);
  useMultipleDownloadFinishedEffect(fileIds, onSavedFileFinished);

  // The loader is asked for only while there is nothing to show.
  return (
    <DiplomaCertificates
      files={files}
      isLoading={achievements.isLoading && files.length === 0}
      loadingFileId={entries?.find(isWaiting)?.id}
      onShare={(link) => void shareMessage(link)}
      onDownload={(diploma) => void onDownload(diploma)}
    />
  );
}
