import { useCallback } from 'react';

import { useGetUserStatistics } from '@/entities/statistics';
import { EMarketingInstument, useSessionTagsEvents } from '@/shared/analytics';
import { promiseHelper } from '@/shared/helpers';
import { useRefreshing } from '@/shared/hooks';
import { useFeatureToggle, useReaderModeAvailability } from '@/shared/remote-config';
import { useGetCurrentUser, useUser } from '@/shared/user';

import { Profile } from '../profile';
import { UserStatsConnector } from '../user-stats';

export type TProfileConnectorProps = {
  onOpenSettings: () => void;
  onOpenFeedback: () => void;
  onDiplomaPress: () => void;
  onOpenReferralProgram: () => void;
  onPressFavourite: () => void;
};

/** Gathers the profile's data: the user, the referral gate and the pull-to-refresh of user and statistics. */
export function ProfileConnector({
  onOpenSettings,
  onOpenFeedback,
  onDiplomaPress,
  onOpenReferralProgram,
  onPressFavourite,
}: TProfileConnectorProps) {
  const user = useUser();
  const [isReferralFlagOn] = useFeatureToggle(['is_referral_program_available']);
  const { settingsReferral } = useReaderModeAvailability();
  const { refetch: refetchUser } = useGetCurrentUser();
  const { refetch: refetchStatistics } = useGetUserStatistics();
  const { setSessionFirstTagEvent, setSessionLastTagEvent } = useSessionTagsEvents();

  const refresh = useCallback(
    () => promiseHelper.allSettled<unknown>([refetchStatistics(), refetchUser()]),
    [refetchStatistics, refetchUser],
  );
  const [isRefreshing, onRefresh] = useRefreshing(refresh);

  const onFavourite = () => {
    setSessionFirstTagEvent({ session_first_tag: EMarketingInstument.favorite });
    setSessionLastTagEvent({ session_last_tag: EMarketingInstument.favorite });
    onPressFavourite();
  };

  return (
    <Profile
      username={user?.firstName ?? ''}
      avatarUrl={user?.avatar?.url ?? ''}
      isRefreshing={isRefreshing}
      isReferralProgramAvailable={Boolean(isReferralFlagOn) && settingsReferral}
      userStats={<UserStatsConnector />}
      onRefresh={() => void onRefresh()}
      onPressSettings={onOpenSettings}
      onReferralProgramPress={onOpenReferralProgram}
      onPressFavourite={onFavourite}
      onDiplomaPress={onDiplomaPress}
      onPressFeedback={onOpenFeedback}
    />
  );
}
