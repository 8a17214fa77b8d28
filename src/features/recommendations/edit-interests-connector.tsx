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
import { useUser } from '@/shared/user';

import { EditInterests } from './edit-interests';
import { SkipHeaderItem } from './skip-header-item';
import { useGreetingCallbacks } from './use-greeting-callbacks';

export type TEditInterestsConnectorProps = {
  footer?: ReactNode;
  /** Given the ids of the chosen chips after every tap. */
  onChange?: (ids: number[]) => void;
  /** Given, once, the header item that skips the greeting. */
  setHeaderRight?: (item: ReactNode) => void;
};

const storedMarks = () =>
  recommendationsModel.$recommendationTagsDataStore
    .getState()
    .tags.filter(({ picked }) => picked)
    .map(({ id }) => id);

/** The interest editor: a tap marks or unmarks a tag on the server at once. */
export function EditInterestsConnector({ footer, onChange, setHeaderRight }: TEditInterestsConnectorProps) {
  const userId = useUser()?.id;
  const { onSkip } = useGreetingCallbacks();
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
    setHeaderRight?.(
      <SkipHeaderItem
        onPress={() => {
          if (userId !== undefined) onSkip(userId);
        }}
      />,
    );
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
      onRefresh={() => {
        fetchMarks();
        list.reloadIfMissing();
      }}
      onItemPress={(tagId, selected) => {
        if (selected) post.mutate({ tagId }, { onError: restore });
        else remove.mutate(tagId, { onError: restore });
      }}
      onInterestsChange={onChange}
      footer={footer}
    />
  );
}
