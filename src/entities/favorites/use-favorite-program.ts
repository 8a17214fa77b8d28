/*
 * Decides whether a programme is marked and what a press does, for both groups through one hook
 * driven by a rules object. The mark is read from the group's shared list and does not change on
 * the press itself: a successful post or delete refetches the list, and the new list moves the
 * mark. A failed request shows the group's message and starts no refetch.
 */
import { useCallback } from 'react';

import { Snack } from '@/shared/snack';

import { MAX_FAVOURITES_AMOUNT, type TFavoriteGroup } from './favorites-query-keys';
import {
  useDeleteCurrentUserFavorite,
  useGetCurrentUserFavorites,
  usePostCurrentUserFavorite,
} from './use-favorites-api';

export type TFavoriteToggle = { isFavorite: boolean; isLoading: boolean; toggle: () => void };

type TGroupRules = {
  group: TFavoriteGroup;
  failure: string;
  /** The most marks allowed, counted on the list as loaded. */
  limit?: number;
  onAdded?: () => void;
};

function useFavoriteToggle(
  programId: number,
  initialIsFavorite: boolean,
  rules: TGroupRules,
): TFavoriteToggle {
  const { group, failure, limit, onAdded } = rules;
  // With staleTime 0 a newly mounted button fetches the list again even when it is cached; the
  // cached list is used meanwhile.
  const list = useGetCurrentUserFavorites(group, { staleTime: 0 });
  const post = usePostCurrentUserFavorite();
  const remove = useDeleteCurrentUserFavorite();
  const favorites = list.data?.favorites;
  const isFavorite =
    favorites === undefined
      ? initialIsFavorite
      : favorites.some((entry) => entry.program_group === group && entry.program_id === programId);
  const isLoading = list.isLoading || post.isPending || remove.isPending;
  const { refetch } = list;

  const toggle = useCallback(() => {
    if (isLoading) return;
    const onError = () => Snack.error({ message: failure });
    // Removal comes before the limit check, so a full list can still be reduced.
    if (isFavorite) {
      remove.mutate(programId, { onSuccess: () => void refetch(), onError });
      return;
    }
    // With a limit of 20, a list of 19 lets the post through and a list of 20 stops here without a
    // request. When no list is loaded there is nothing to count, and the post is sent.
    if (limit !== undefined && favorites !== undefined && favorites.length >= limit) {
      Snack.error({ message: `Добавить в избранное можно не больше ${limit} курсов` });
      return;
    }
    post.mutate(
      { favorite: { program_id: programId } },
      {
        onSuccess: () => {
          void refetch();
          onAdded?.();
        },
        onError,
      },
    );
  }, [isLoading, isFavorite, favorites, limit, failure, onAdded, programId, post, remove, refetch]);

  return { isFavorite, isLoading, toggle };
}

const B2C_RULES: TGroupRules = {
  group: 'b2c',
  failure: 'Не удалось обновить избранное',
  limit: MAX_FAVOURITES_AMOUNT,
};
const B2B_RULES: TGroupRules = {
  group: 'b2b',
  failure: 'Не удалось обновить закладки',
  onAdded: () => Snack.info({ message: 'Курс добавлен в закладки', hideAfterInteraction: true }),
};

/** The heart of a catalogue programme: at most 20, shown as given until the list is loaded. */
export const useFavoriteProgramB2c = (programId: number, initialIsFavorite?: boolean) =>
  useFavoriteToggle(programId, initialIsFavorite ?? false, B2C_RULES);

/** The bookmark of a company programme; no limit. */
export const useFavoriteProgramB2b = (programId: number) => useFavoriteToggle(programId, false, B2B_RULES);
