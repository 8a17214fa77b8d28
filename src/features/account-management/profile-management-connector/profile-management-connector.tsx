/*
 * Decides what the account management page may do: logout after a confirmation, and deletion after
 * a fresh look at the user record. An account that may not be deleted gets a support modal
 * instead, whose visibility is the only state kept here. Navigation is left to the callbacks from
 * the screen.
 */
import { useState } from 'react';

import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { logoutHooks } from '@/shared/app-content';
import { systemAlert } from '@/shared/platform/alert';
import { useFeatureToggle } from '@/shared/remote-config';
import { useGetCurrentUserAsync } from '@/shared/user';

import { ProfileManagement } from '../profile-management';

export type TProfileManagementConnectorProps = {
  onPressChangePassword: () => void;
  onNavigateDeleteAccountStep1: () => void;
  onSupportPress: () => void;
};

/** Logout behind its confirmation; deletion only for an account the fresh record says may be deleted. */
export function ProfileManagementConnector({
  onPressChangePassword,
  onNavigateDeleteAccountStep1,
  onSupportPress,
}: TProfileManagementConnectorProps) {
  const [isDeleteProfileAvailable] = useFeatureToggle(['is_delete_profile_available']);
  const { refetchAsync } = useGetCurrentUserAsync();
  const logout = logoutHooks.useLogout();
  const [isSupportModalVisible, setIsSupportModalVisible] = useState(false);

  const onLogoutPress = () => {
    // Logged when the question opens, so a cancelled logout counts as a tap but not as a
    // confirmation.
    logEvent({ name: EAnalyticsEventName.logoutTap });
    systemAlert.show('Выйти из аккаунта?', 'Чтобы вернуться в аккаунт, вам будет необходимо авторизоваться', [
      {
        text: 'Выйти',
        style: 'destructive',
        onPress: () => {
          logout();
          logEvent({ name: EAnalyticsEventName.logoutConfirm });
        },
      },
      { text: 'Отмена' },
    ]);
  };

  const onDeleteProfileButtonPress = async () => {
    // Refetched on each press because a cached record could carry an outdated permission.
    const user = await refetchAsync();
    // Strict on purpose: a missing user or a missing flag counts as not allowed and leads to
    // support.
    if (user?.deactivatable === true) onNavigateDeleteAccountStep1();
    else setIsSupportModalVisible(true);
  };

  return (
    <ProfileManagement
      isDeleteProfileAvailable={Boolean(isDeleteProfileAvailable)}
      isSupportModalVisible={isSupportModalVisible}
      onPressChangePassword={onPressChangePassword}
      onLogoutPress={onLogoutPress}
      onDeleteProfileButtonPress={() => void onDeleteProfileButtonPress()}
      onSupportButtonPress={() => {
        // Starts the move to support and then closes the modal, so it is not still open on return.
        onSupportPress();
        setIsSupportModalVisible(false);
      }}
      onSupportModalClose={() => setIsSupportModalVisible(false)}
    />
  );
}
