/*
 * Draws the settings as a fixed column of rows with the theme picker among them. It holds no
 * state: flags decide whether the notifications row is present and whether the removal row shows
 * progress, and each press goes to the owner's callback.
 */
import { View } from 'react-native';

import { SettingsItem, TestIdMap } from '@/shared/components';
import { ThemePicker } from '@/shared/theme-picker';
import { Icon } from '@/shared/ui-kit';

export type TSettingsProps = {
  /**
   * Has to be a real boolean, because the row is drawn with `&&`: a 0 would be rendered as bare
   * text inside a `View`, which React Native does not allow.
   */
  isNotificationsAvailable: boolean;
  isClearingCache: boolean;
  onPressProfile: () => void;
  onProfileManagementPress: () => void;
  onNotificationsSettingsPress: () => void;
  /**
   * Fires on the tap itself; asking for confirmation is the owner's part.
   */
  onClearCachePress: () => void;
  onAboutAppPress: () => void;
};

/**
 * React elements are immutable, so one instance can serve all the rows.
 */
const chevron = <Icon name="ChevronRight" color="primary" />;

/** The rows of the app's settings. */
export function Settings({
  isNotificationsAvailable,
  isClearingCache,
  onPressProfile,
  onProfileManagementPress,
  onNotificationsSettingsPress,
  onClearCachePress,
  onAboutAppPress,
}: TSettingsProps) {
  return (
    <View style={{ flex: 1, paddingHorizontal: 16 }}>
      <SettingsItem
        icon="Face"
        title="Личная информация"
        rightItem={chevron}
        withDivider
        onPress={onPressProfile}
        {...TestIdMap.profile.profileInfoItem}
      />
      <SettingsItem
        icon="ManageAccounts"
        title="Управление аккаунтом"
        rightItem={chevron}
        withDivider
        onPress={onProfileManagementPress}
        {...TestIdMap.profile.profileManagement}
      />
      {isNotificationsAvailable && (
        <SettingsItem
          icon="Notifications"
          title="Уведомления"
          rightItem={chevron}
          withDivider
          onPress={onNotificationsSettingsPress}
          {...TestIdMap.profile.notifications}
        />
      )}
      <ThemePicker />
      <SettingsItem
        icon="Cleaning"
        title="Удалить медиафайлы"
        rightItem={chevron}
        withDivider
        isLoading={isClearingCache}
        onPress={onClearCachePress}
      />
      <SettingsItem
        icon="Info"
        title="О приложении"
        rightItem={chevron}
        onPress={onAboutAppPress}
        {...TestIdMap.profile.aboutApp}
      />
    </View>
  );
}
