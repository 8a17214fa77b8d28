/*
 * Feeds the personal info page from two shared sources, the stored user and the picked tags, and
 * adds the toggle that shows or hides the interests. A pull sends both requests, but their results
 * are not read here: fresh data reaches the page through `useUser` and `usePickedRecommendations`.
 */
import { useCallback, useMemo } from 'react';

import { useGetUserRecommendations, usePickedRecommendations } from '@/entities/recommendation-tags';
import { promiseHelper } from '@/shared/helpers';
import { useRefreshing } from '@/shared/hooks';
import { useFeatureToggle } from '@/shared/remote-config';
import { useGetCurrentUser, useUser } from '@/shared/user';

import { mapUserToPersonalInfoUi } from '../map-user-to-personal-info-ui';
import { PersonalInfo } from '../personal-info';

export type TPersonalInfoConnectorProps = {
  onEditProfilePress: () => void;
  onEditInterestsPress: () => void;
};

/** The personal data from the stored user, the picked interests, and the pull-to-refresh of both. */
export function PersonalInfoConnector({
  onEditProfilePress,
  onEditInterestsPress,
}: TPersonalInfoConnectorProps) {
  const user = useUser();
  const info = useMemo(() => mapUserToPersonalInfoUi(user), [user]);
  const { refetch } = useGetCurrentUser();
  const [isRecommendationsAvailable] = useFeatureToggle(['is_recommendations_available']);
  const picked = usePickedRecommendations();
  // Opening the page asks for nothing: the interests page marks its changes in the tag store.
  const { mutateAsync: fetchPickedAsync } = useGetUserRecommendations();

  // Waits until both requests have settled, whichever fails. With `Promise.all`, a quick failure
  // of the picks would end the refresh while the user is still loading.
  const refresh = useCallback(
    () => promiseHelper.allSettled<unknown>([refetch(), fetchPickedAsync()]),
    [refetch, fetchPickedAsync],
  );
  const [isRefreshing, onRefresh] = useRefreshing(refresh);

  // The page wants names only, a strict boolean and a callback without a promise, so all three are
  // adapted here.
  return (
    <PersonalInfo
      {...info}
      interests={picked.map(({ name }) => name)}
      isRefreshing={isRefreshing}
      onRefresh={() => void onRefresh()}
      isRecommendationsAvailable={Boolean(isRecommendationsAvailable)}
      onEditProfilePress={onEditProfilePress}
      onEditInterestsPress={onEditInterestsPress}
    />
  );
}
