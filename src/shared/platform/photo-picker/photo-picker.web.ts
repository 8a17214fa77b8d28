import * as ExpoImagePicker from 'expo-image-picker';

import { PhotoPickCancelled, type PhotoPicker, type PickedPhoto } from './types';

/* A browser has no crop screen: the file chooser gives the pictures as they are. */

async function pick(multiple: boolean, maxFiles: number): Promise<PickedPhoto[]> {
  const result = await ExpoImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: multiple,
    selectionLimit: maxFiles,
    quality: 1,
  });
  if (result.canceled) throw new PhotoPickCancelled();
  return result.assets.map((asset) => ({
    path: asset.uri,
    size: asset.fileSize ?? 0,
    mime: asset.mimeType ?? 'image/jpeg',
    filename: asset.fileName ?? undefined,
  }));
}

export const photoPicker: PhotoPicker = {
  pickCropped: async () => {
    const [photo] = await pick(false, 1);
    if (!photo) throw new PhotoPickCancelled();
    return photo;
  },
  pickMany: (maxFiles) => pick(true, maxFiles),
};
