import { fileViewer } from '@/shared/platform/file-viewer';
import { linkShare } from '@/shared/platform/share';
import { Log } from '@/shared/helpers';
import { Snack } from '@/shared/snack';

/** Opens a downloaded file in an app that shows its type; a failure says so. */
export function openFile(path: string): void {
  fileViewer.openFile({
    filePath: path,
    onFailure: () =>
      Snack.error({
        message: 'Не удалось открыть файл, попробуйте еще раз.',
        duration: 8000,
        hideAfterInteraction: true,
      }),
  });
}

/** The share sheet for a link; a sheet that fails or is dismissed is only logged. */
export async function shareMessage(text: string): Promise<void> {
  try {
    await linkShare.shareLink(text);
  } catch (error) {
    Log.error(error);
  }
}

export { fileViewer };
