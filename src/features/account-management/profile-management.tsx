/*
 * Draws a settings column with the password row at the top and the logout row, with the optional
 * deletion row, at the bottom, plus a bottom sheet that explains how deletion works. The component
 * holds no state of its own: presses go out through callbacks, and the sheet opens and closes only
 * as the parent changes its visibility prop.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SettingsItem, TestIdMap } from '@/shared/components';
import { BottomSheetModalTemplate } from '@/shared/sheets';
import { Button, Icon, Typography, VerticalSpacer } from '@/shared/ui-kit';

export type TProfileManagementProps = {
  /**
   * When false the deletion row is not rendered at all, rather than shown disabled.
   */
  isDeleteProfileAvailable: boolean;
  isSupportModalVisible: boolean;
  onPressChangePassword: () => void;
  onLogoutPress: () => void;
  /**
   * Nothing is deleted here; the row only reports the press, and the parent decides what follows.
   */
  onDeleteProfileButtonPress: () => void;
  onSupportButtonPress: () => void;
  onSupportModalClose: () => void;
};

/** The account's own actions: the password, logout and deletion, with the sheet that sends to support. */
export function ProfileManagement({
  isDeleteProfileAvailable,
  isSupportModalVisible,
  onPressChangePassword,
  onLogoutPress,
  onDeleteProfileButtonPress,
  onSupportButtonPress,
  onSupportModalClose,
}: TProfileManagementProps) {
  // The bottom inset is spent twice, under the column and inside the sheet, because each has its
  // own lower edge.
  const { bottom } = useSafeAreaInsets();
  // The empty flexible view takes the spare height, which pushes logout and deletion down.
  return (
    <View style={{ flex: 1, paddingHorizontal: 16 }}>
      <SettingsItem
        title="Восстановление пароля"
        rightItem={<Icon name="ChevronRight" color="primary" />}
        onPress={onPressChangePassword}
        {...TestIdMap.profile.resetPasswordItem}
      />
      <View style={{ flex: 1 }} />
      <SettingsItem
        icon="Exit"
        title="Выйти из аккаунта"
        variant="info"
        center
        onPress={onLogoutPress}
        {...TestIdMap.personalInfo.logoutButton}
      />
      {isDeleteProfileAvailable && (
        <SettingsItem
          icon="Trash"
          title="Удалить аккаунт"
          variant="attention"
          center
          onPress={onDeleteProfileButtonPress}
        />
      )}
      <View style={{ height: bottom }} />
      <BottomSheetModalTemplate
        isVisible={isSupportModalVisible}
        onClose={onSupportModalClose}
        title={{ title: 'Удаление аккаунта' }}
      >
        <Typography>
          Чтобы удалить профиль, свяжитесь с поддержкой. После подтверждения запроса, ваш профиль и
          персональные данные будут полностью удалены через 30{'\u00a0'}дней.
        </Typography>
        <VerticalSpacer space={2} />
        <Button variant="accent" onPress={onSupportButtonPress}>
          Написать в поддержку
        </Button>
        <View style={{ height: bottom }} />
      </BottomSheetModalTemplate>
    </View>
  );
}
