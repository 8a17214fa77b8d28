/*
 * Asks the document picker for one file, checks it and hands it to `onSuccess`. A missing asset, a
 * refusal and a rejected picker all meet in the one `catch`, which reports to `onError` and the
 * log.
 */
import { useCallback } from 'react';

import { Log } from '@/shared/helpers';
import { documentPicker } from '@/shared/platform/pickers';

import { checkPickedFile, EFilePickerErrors, type PickCallbacks, type PickLimits } from '../use-pick-image';

export interface PickedFile {
  uri: string;
  name?: string;
  type?: string;
  size?: number;
}

/** One document of any kind, checked against the limits when they are given. */
export function usePickFile({ notAllowedExtension, maxSize }: PickLimits = {}) {
  // `notAllowedExtension` is compared by identity, so an array written inline by the caller gives
  // a new `pick` at each render.
  const pick = useCallback(
    async ({ onSuccess, onError }: PickCallbacks<PickedFile>): Promise<void> => {
      try {
        const result = await documentPicker.pickDocument();
        // Cancelling calls neither callback.
        if (result.canceled) return;
        if (!result.asset) throw new Error(EFilePickerErrors.CommonError);

        const { uri, name, mimeType, size } = result.asset;
        const file: PickedFile = { uri, name, type: mimeType, size };
        const refusal = checkPickedFile(file, { notAllowedExtension, maxSize });
        if (refusal) throw new Error(refusal);
        onSuccess(file);
      } catch (error) {
        // A thrown value that isn't an `Error`, or has an empty message, gets the common text.
        onError({ message: (error instanceof Error && error.message) || EFilePickerErrors.CommonError });
        Log.error(error);
      }
    },
    [maxSize, notAllowedExtension],
  );

  return { pick };
}
