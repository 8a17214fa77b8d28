import { openSavedFile } from '@/entities/offline-files';
import { fileViewer } from '@/shared/platform/file-viewer';
import { linkShare } from '@/shared/platform/share';
import { Log } from '@/shared/helpers';
import { Snack } from '@/shared/snack';

/** Opens a downloaded file in an app that shows its type; a failure says so. */
export const openFile = openSavedFile;

/**
 * The share sheet for a link; where there is none the link is copied, and a snack says so. A sheet
 * that fails or is dismissed is only logged.
 */
export async function shareMessage(text: string): Promise<void> {
  try {
    const outcome = await linkShare.shareLink(text);
    if (outcome === 'copied')
      Snack.info({ message: 'Ссылка скопирована в буфер обмена', hideAfterInteraction: true });
  } catch (error) {
    Log.error(error);
  }
}

export { fileViewer };
