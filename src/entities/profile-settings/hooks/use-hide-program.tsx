/*
 * Returns a callback that queues the hiding of a programme and announces it in a snack once the
 * write is stored. A failed write shows its own message through `onError`.
 */
import { useCallback } from 'react';

import { Snack } from '@/shared/snack';

import { ProgramSnackTitle } from '../ui/program-snack-title';
import { useGetProfileSettings, useUpdateProfileSettings } from './profile-settings-queries';
import { hideProgram } from './settings-changes';

/** Hides a programme from the user's lists. */
export function useHideProgram() {
  const { data } = useGetProfileSettings(true);
  const { mutate } = useUpdateProfileSettings({
    onError: () =>
      Snack.error({ message: 'Не удалось обновить список программ', hideAfterInteraction: true }),
  });
  return useCallback(
    ({ id, title }: { id: number; title?: string }) => {
      // A quick check against the rendered copy; `hideProgram` repeats it when the change's turn
      // comes, and then `sent` is false and no snack appears.
      if (!data || data.data.hiddenPrograms?.includes(id)) return;
      mutate((current) => hideProgram(current, id), {
        onSuccess: (result) => {
          if (result.sent) {
            Snack.error({ message: <ProgramSnackTitle programTitle={title} />, hideAfterInteraction: true });
          }
        },
      });
    },
    [data, mutate],
  );
}
