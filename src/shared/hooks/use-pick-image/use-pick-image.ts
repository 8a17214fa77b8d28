/*
 * Runs one pick from the photo library and tracks it in `file`, `isError` and `isLoading`. Each
 * pick clears the previous outcome first, then a checked image goes to `onSuccess` and into
 * `file`, while any failure sets `isError` and goes to `onError` and the log.
 */
import { useCallback, useState } from 'react';

import { Log } from '@/shared/helpers';
import { imagePicker, type PickedImageAsset } from '@/shared/platform/pickers';

import {
  checkPickedFile,
  EFilePickerErrors,
  type PickCallbacks,
  type PickLimits,
} from './file-picker-errors';
import { getFileName } from './get-file-name';

/** A picked image with the name it is uploaded under. */
export type PickedImage = PickedImageAsset & { name: string };

/** One photo from the library, checked against the limits; the last one picked is kept as `file`. */
export function usePickImage({ notAllowedExtension, maxSize }: PickLimits) {
  const [file, setFile] = useState<PickedImage | undefined>();
  const [isError, setIsError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  const pickImage = useCallback(
    async ({ onSuccess, onError }: PickCallbacks<PickedImage>): Promise<void> => {
      // Cleared before the picker opens, so a cancelled or failed pick leaves no earlier image
      // behind.
      setFile(undefined);
      setIsError(false);
      setIsLoading(true);
      try {
        const result = await imagePicker.pickImage();
        if (result.canceled) return;
        if (!result.asset) throw new Error(EFilePickerErrors.CommonError);

        const { asset } = result;
        const refusal = checkPickedFile(
          { type: asset.mimeType, name: asset.fileName, size: asset.size },
          { notAllowedExtension, maxSize },
        );
        if (refusal) throw new Error(refusal);

        // `||` rather than `??`, so an empty file name is replaced too.
        const image: PickedImage = { ...asset, name: asset.fileName || getFileName(asset) };
        // Called before the image is stored: if the callback throws, the `catch` takes over and
        // `file` stays empty.
        onSuccess(image);
        setFile(image);
      } catch (error) {
        setIsError(true);
        onError({ message: (error instanceof Error && error.message) || EFilePickerErrors.CommonError });
        Log.error(error);
      } finally {
        // Also reached by the early return on a cancel.
        setIsLoading(false);
      }
    },
    [maxSize, notAllowedExtension],
  );

  return { pickImage, file, isError, isLoading };
}
