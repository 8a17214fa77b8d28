/*
 * Opens the native image picker for one cropped photo or several uncropped ones, and reduces its
 * results to the app's own photo shape. Both calls run inside `picked`, so a cancel looks the same
 * to callers whichever way they pick.
 */
import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';

import { PhotoPickCancelled, type PhotoPicker, type PhotoPickerLook, type PickedPhoto } from './types';

const lookOptions = (look: PhotoPickerLook) => ({
  cropperToolbarTitle: look.toolbarTitle,
  cropperChooseText: look.chooseText,
  cropperCancelText: look.cancelText,
  cropperChooseColor: look.chooseColor,
  cropperCancelColor: look.cancelColor,
});

const toPhoto = ({ path, size, mime, filename }: Image): PickedPhoto => ({
  path,
  size,
  mime,
  filename: filename ?? undefined,
});

/**
 * The cast and `?.` allow for anything being thrown, null included; only the picker's cancel code
 * counts.
 */
const isCancel = (error: unknown) => (error as { code?: unknown } | null)?.code === 'E_PICKER_CANCELLED';

/** A cancel becomes PhotoPickCancelled; any other failure passes as it came. */
async function picked<T>(pick: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed here: returning the bare promise would let its rejection skip the
    // catch.
    return await pick();
  } catch (error) {
    throw isCancel(error) ? new PhotoPickCancelled() : error;
  }
}

export const photoPicker: PhotoPicker = {
  pickCropped: (look) =>
    picked(async () =>
      toPhoto(
        await ImageCropPicker.openPicker({
          mediaType: 'photo',
          cropping: true,
          forceJpg: true,
          ...lookOptions(look),
        }),
      ),
    ),
  // `multiple` makes the picker resolve with an array, hence the `map`.
  pickMany: (maxFiles, look) =>
    picked(async () =>
      (
        await ImageCropPicker.openPicker({
          mediaType: 'photo',
          multiple: true,
          maxFiles,
          cropping: false,
          forceJpg: true,
          ...lookOptions(look),
        })
      ).map(toPhoto),
    ),
};
