/*
 * Reads the bookmark from the cached settings and switches it through the shared write queue.
 * After a write that was really sent, it refetches the favourite courses, and it shows a snack
 * only when the bookmark was added.
 */
import { useCallback } from 'react';

import { useGetB2bFavouritesCourses } from '@/entities/b2b-courses';
import { Snack } from '@/shared/snack';

import { useGetProfileSettings, useUpdateProfileSettings } from './profile-settings-queries';
import { toggleFavouriteB2bProgram } from './settings-changes';

/** A company course's bookmark in the settings: whether it is set, and its switch. */
export function useFavouriteMiniCourse(id: number, isSignedIn: boolean) {
  const { data } = useGetProfileSettings(isSignedIn);
  const { mutate, isPending } = useUpdateProfileSettings();
  const { refetch } = useGetB2bFavouritesCourses();
  const isFavouriteProgram = (data?.data.favoriteB2bPrograms ?? []).includes(id);

  const update = useCallback(() => {
    // Without loaded settings there is nothing to build a change from, so the press is dropped.
    if (!data) return;
    let added = false;
    mutate(
      (current) => {
        // Decided when the queued change runs, from the copy of that moment: an earlier write may
        // have altered the list since the last render.
        added = !(current.favoriteB2bPrograms ?? []).includes(id);
        return toggleFavouriteB2bProgram(current, id);
      },
      {
        onSuccess: (result) => {
          if (!result.sent) return;
          void refetch();
          if (added) Snack.info({ message: 'Курс добавлен в закладки', hideAfterInteraction: true });
        },
      },
    );
  }, [data, id, mutate, refetch]);

  return { update, isUpdating: isPending, isFavouriteProgram };
}
