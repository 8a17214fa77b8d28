import { useMemo, useState, type ReactNode } from 'react';

import {
  recommendationsModel,
  useDeleteUserInterest,
  useGetRecommendationsList,
  useGetUserRecommendations,
  usePickedRecommendations,
  usePostUserInterest,
  useRecommendationTags,
} from '@/entities/recommendation-tags';
import { useEffectOnce } from '@/shared/hooks';

import { EditInterests } from './edit-interests';

export type TEditInterestsConnectorProps = {
  footer?: ReactNode;
  /** Given the ids of the chosen chips after every tap. */
  onChange?: (ids: number[]) => void;
};

const storedMarks = () =>
  recommendationsModel.$recommendationTagsDataStore
    .getState()
    .tags.filter(({ picked }) => picked)
    .map(({ id }) => id);

/** The interest editor: a tap marks or unmarks a tag on the server at once. */
export function EditInterestsConnector({ footer, onChange }: TEditInterestsConnectorProps) {
  const tags = useRecommendationTags();
  const picked = usePickedRecommendations();
  const list = useGetRecommendationsList();
  const marks = useGetUserRecommendations();
  const { mutate: fetchMarks } = marks;
  // A refused mark or unmark puts the chips back to what the server holds.
  const [imposed, setImposed] = useState<number[]>();
  const restore = () => setImposed(storedMarks());
  const post = usePostUserInterest();
  const remove = useDeleteUserInterest();

  useEffectOnce(() => {
    fetchMarks();
    return () => fetchMarks();
  });

  const initialValue = useMemo(() => picked.map(({ id }) => id), [picked]);
  const isLoading = list.isPending || marks.isLoading;

  return (
    <EditInterests
      key={isLoading ? 'loading' : 'shown'}
      interests={tags}
      initialValue={initialValue}
      value={imposed}
      isLoading={isLoading}
      isRefreshing={false}
      onRefresh={() => fetchMarks()}
      onItemPress={(tagId, selected) => {
        if (selected) post.mutate({ tagId }, { onError: restore });
        else remove.mutate(tagId, { onError: restore });
      }}
      onInterestsChange={onChange}
      footer={footer}
    />
  );
}
