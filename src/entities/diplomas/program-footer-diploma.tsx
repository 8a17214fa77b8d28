/*
 * Shows a certificate's preview and ties it to the full-screen viewer, sharing and the download.
 * The file id made from the certificate links the parts: the download hook, the lookup of the
 * file's state and the effect for finished downloads all get the same list. That state feeds the
 * viewer's spinner, and the preview is passed in as a render function that receives the viewer's
 * open.
 */
import { View } from 'react-native';

import {
  isWaiting,
  onSavedFileFinished,
  useMultipleDownloadFinishedEffect,
  useMultipleFiles,
} from '@/entities/offline-files';
import { getAppWindow } from '@/shared/app-window';
import { Images } from '@/shared/images';
import { Loader, NetworkImage, TouchableOpacity, Typography, VerticalSpacer } from '@/shared/ui-kit';

import { diplomaFileId } from './diploma-file';
import { shareMessage } from './open-file';
import { SingleImageViewer } from './single-image-viewer';
import type { TProgramDiploma } from './types';
import { useOnDownloadDiploma } from './use-on-download-diploma';

/** Two thirds of the window's width, measured once. */
const PREVIEW_HEIGHT = Math.round((getAppWindow().width * 2) / 3);

export type TProgramFooterDiplomaProps = { diploma: TProgramDiploma; title?: string; insetBottom?: number };

/** A programme's certificate at the end of its page: the preview opens the viewer. */
export function ProgramFooterDiploma({
  diploma,
  title = 'Сертификат об окончании курса',
  insetBottom = 0,
}: TProgramFooterDiplomaProps) {
  // The file hooks work on lists, so the single id is wrapped in one.
  const fileIds = [diplomaFileId(diploma)];
  const onDownload = useOnDownloadDiploma(fileIds);
  // If there is no list or it is empty, entry is undefined, and isWaiting has to accept that.
  const [entry] = useMultipleFiles(fileIds) ?? [];
  useMultipleDownloadFinishedEffect(fileIds, onSavedFileFinished);

  return (
    <View style={{ padding: 16, paddingBottom: 16 + insetBottom }}>
      <Typography variant="h3">{title}</Typography>
      <VerticalSpacer space={1.5} />
      <SingleImageViewer
        imageUri={diploma.image}
        isLoading={isWaiting(entry)}
        onShare={() => void shareMessage(diploma.shareUrl)}
        onDownload={() => void onDownload(diploma)}
        render={({ open }) => (
          <TouchableOpacity activeOpacity={1} onPress={open}>
            <NetworkImage
              uri={diploma.image}
              size={{ width: '100%', height: PREVIEW_HEIGHT }}
              skeleton={<Loader />}
              dummy={Images.placeholderDefault}
              placeholderText="Не удалось загрузить документ"
            />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
