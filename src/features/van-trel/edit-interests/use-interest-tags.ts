/*
 * Loads the tag list and the user's own tags as two queries and keeps the chosen ids in local
 * state, so a press shows before the server answers. A changed server choice replaces the local
 * ids, and each press sends its own request.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { api, type TagGraphNodeModel } from '@/shared/api';

import { RECOMMENDATION_TAGS_QUERY_KEYS } from './recommendation-tags-query-keys';

const fetchAllTags = async (): Promise<TagGraphNodeModel[]> => (await api.getRecommendationTags()).data;
const fetchChosenTags = async (): Promise<TagGraphNodeModel[]> =>
  (await api.getCurrentUserRecommendationTags()).data;

/** The interest tags with the user's choice; a press adds a tag to the interests or removes it at once. */
export function useInterestTags(onChange?: (chosenIds: number[]) => void) {
  const tags = useQuery({ queryKey: RECOMMENDATION_TAGS_QUERY_KEYS.all, queryFn: fetchAllTags });
  const chosen = useQuery({ queryKey: RECOMMENDATION_TAGS_QUERY_KEYS.chosen, queryFn: fetchChosenTags });
  const [chosenIds, setChosenIds] = useState<number[]>([]);
  const [loadedChoice, setLoadedChoice] = useState<TagGraphNodeModel[]>();
  // Setting state during render ends here because the next pass finds both references equal. By
  // default React Query keeps the old reference for an equal response, so only changed data resets
  // the ids.
  if (chosen.data && chosen.data !== loadedChoice) {
    setLoadedChoice(chosen.data);
    setChosenIds(chosen.data.map(({ id }) => id));
  }

  const choose = useMutation({ mutationFn: (id: number) => api.postCurrentUserRecommendationTags({ id }) });
  const drop = useMutation({ mutationFn: (id: number) => api.deleteCurrentUserRecommendationTags(id) });

  // With [3, 5] chosen, pressing 5 gives [3] and a delete; pressing 7 gives [3, 5, 7] and a post.
  const toggle = (id: number) => {
    const isChosen = chosenIds.includes(id);
    const next = isChosen ? chosenIds.filter((chosenId) => chosenId !== id) : [...chosenIds, id];
    setChosenIds(next);
    onChange?.(next);
    (isChosen ? drop : choose).mutate(id);
  };

  return {
    tags: tags.data ?? [],
    chosenIds,
    toggle,
    isLoading: tags.isLoading || chosen.isLoading,
    refetchChosen: chosen.refetch,
  };
}
