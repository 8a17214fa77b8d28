import { getFileName } from '@/shared/hooks';
import { PhotoPickCancelled, photoPicker } from '@/shared/platform/photo-picker';
import { Snack } from '@/shared/snack';

import { photoPickerLook } from './photo-picker-look';

export type TAvatarFile = { uri: string; size: number; name: string; type: string };

/** One cropped JPEG photo for the avatar; nothing when the user cancels or the picker fails (with a snack). */
export async function choosePhoto(): Promise<TAvatarFile | undefined> {
  try {
    const photo = await photoPicker.pickCropped(photoPickerLook());
    return {
      uri: photo.path,
      size: photo.size,
      type: photo.mime,
      name: photo.filename || getFileName({ uri: photo.path, mimeType: photo.mime }),
    };
  } catch (error) {
    if (!(error instanceof PhotoPickCancelled)) {
      Snack.error({
        message: 'Неизвестная ошибка. Не удалось выбрать фото',
        duration: 10000,
        closable: true,
      });
    }
    return undefined;
  }
}
