/*
 * Opens the photo picker in the colours of the current theme and turns the chosen photos into
 * attached files. The size of a photo is passed along, not judged here.
 */
import type { TAttachedFile } from '@/shared/sheets';
import { getFileName } from '@/shared/hooks';
import { photoPicker } from '@/shared/platform/photo-picker';
import { getCurrentTheme } from '@/shared/theme';

import { AVAILABLE_EXTENSIONS } from './feedback-limits';

/** Photos for the feedback, at most the free places; kinds other than the four are dropped. */
export async function pickImages({ maxFiles }: { maxFiles: number }): Promise<TAttachedFile[]> {
  const { content } = getCurrentTheme().palette;
  const photos = await photoPicker.pickMany(maxFiles, {
    toolbarTitle: 'Редактирование',
    chooseText: 'Выбрать',
    cancelText: 'Отменить',
    chooseColor: content.accent,
    cancelColor: content.attention,
  });
  // A kind passes when its MIME type contains one of the extensions: `image/jpeg` contains `jpeg`,
  // while `image/heic` matches none. The result can therefore be shorter than the selection, or
  // empty. An empty file name is replaced by one made from the path and the MIME type.
  return photos
    .filter(({ mime }) => AVAILABLE_EXTENSIONS.some((extension) => mime.includes(extension)))
    .map(({ path, size, mime, filename }) => ({
      uri: path,
      size,
      mime,
      name: filename || getFileName({ uri: path, mimeType: mime }),
    }));
}
