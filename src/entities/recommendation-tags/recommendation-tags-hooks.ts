import { useMutation } from '@tanstack/react-query';
import { useUnit } from 'effector-react';
import { useMemo } from 'react';

import { api } from '@/shared/api';

import { $recommendationTagsDataStore, setPickedTags } from './recommendation-tags-model';

/** Fetches the user's picked interest tags into the tag store. */
export function useGetUserRecommendations() {
  const setPicked = useUnit(setPickedTags);
  const { mutate, mutateAsync, isPending } = useMutation({
    networkMode: 'always',
    mutationFn: async () => (await api.getCurrentUserRecommendationTags()).data,
    onSuccess: (tags) => setPicked(tags.map(({ id, title }) => ({ id: Number(id), name: title ?? '' }))),
  });
  return { mutate, mutateAsync, isLoading: isPending };
}

/** The picked tags, in the store's order. */
export function usePickedRecommendations() {
  const tags = useUnit($recommendationTagsDataStore);
  return useMemo(() => tags.filter(({ picked }) => picked), [tags]);
}
