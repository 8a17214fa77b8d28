import { useMutation } from '@tanstack/react-query';
import { useUnit } from 'effector-react';
import { useMemo } from 'react';

import { api } from '@/shared/api';
import { useEffectOnce } from '@/shared/hooks';

import {
  $recommendationTagsDataStore,
  mapRecommendationTagToUi,
  recommendationsEvents,
  type TRecommendationTag,
} from './recommendation-tags-model';

const fetchTags = async (parentId?: number) =>
  mapRecommendationTagToUi((await api.getRecommendationTags(parentId)).data);

/** Every tag of the store, live. */
export const useRecommendationTags = (): TRecommendationTag[] => useUnit($recommendationTagsDataStore).tags;

/** The tags the user has marked, in the list's order. */
export function usePickedRecommendations(): TRecommendationTag[] {
  const tags = useRecommendationTags();
  return useMemo(() => tags.filter(({ picked }) => picked), [tags]);
}

/**
 * Loads the whole list once per showing when the store has none (or when forced); `reloadIfMissing`
 * asks again while the store still has none, as after a failed load.
 */
export function useGetRecommendationsList(force = false) {
  const stored = useRecommendationTags();
  const { mutate, ...request } = useMutation({
    mutationFn: () => fetchTags(),
    onSuccess: (tags) => recommendationsEvents.setList({ tags }),
  });
  useEffectOnce(() => {
    if (force || stored.length === 0) mutate();
  });
  const data = stored.length > 0 && !force ? stored : (request.data ?? []);
  const reloadIfMissing = () => {
    if ($recommendationTagsDataStore.getState().tags.length === 0) mutate();
  };
  return { ...request, data, reloadIfMissing };
}

/** Loads the user's marks onto the stored list. */
export function useGetUserRecommendations() {
  const { mutate, mutateAsync, isPending, isError } = useMutation({
    mutationFn: async () => (await api.getCurrentUserRecommendationTags()).data,
    onSuccess: (nodes) => recommendationsEvents.pickTags({ ids: nodes.map(({ id }) => Number(id)) }),
  });
  return { mutate, mutateAsync, isLoading: isPending, isError };
}

/** Marks a tag; the first time, the tags related to it join the list right after it. */
export function usePostUserInterest() {
  const related = useMutation({
    mutationFn: (tagId: number) => fetchTags(tagId),
    onSuccess: (tags, tagId) => recommendationsEvents.addTags({ tagId, tags }),
  });
  const mark = useMutation({
    mutationFn: async ({ tagId }: { tagId: number }) => {
      await api.postCurrentUserRecommendationTags({ id: tagId });
    },
    onSuccess: (_, { tagId }) => {
      recommendationsEvents.pickTags({ ids: [tagId] });
      const tag = $recommendationTagsDataStore.getState().tags.find(({ id }) => id === tagId);
      if (tag?.isGraphAlreadyGet !== true) related.mutate(tagId);
    },
  });
  return { ...mark, isLoading: mark.isPending || related.isPending };
}

/** Unmarks a tag once the server has. */
export function useDeleteUserInterest() {
  const unmark = useMutation({
    mutationFn: async (tagId: number) => {
      await api.deleteCurrentUserRecommendationTags(tagId);
    },
    onSuccess: (_, tagId) => recommendationsEvents.unpickTags({ ids: [tagId] }),
  });
  return { ...unmark, isLoading: unmark.isPending };
}
