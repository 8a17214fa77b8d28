import type { ReactNode } from 'react';

import { HeaderItem, SettingsItem, TestIdMap } from '@/shared/components';
import { CustomNavHeader, Icon, Paper, RefreshControl, type TPaperProps } from '@/shared/ui-kit';

import { Header } from './header';
import { Template } from './template';

export type TProfileProps = {
  username: string;
  avatarUrl: string;
  isRefreshing: boolean;
  isReferralProgramAvailable: boolean;
  userStats: ReactNode;
  onRefresh: () => void;
  onPressSettings: () => void;
  onReferralProgramPress: () => void;
  onPressFavourite: () => void;
  onDiplomaPress: () => void;
  onPressFeedback: () => void;
};

/** One of the profile's three cards. */
const Card = (props: TPaperProps) => (
  <Paper
    paddings={[2]}
    margins={[1, 2, 0]}
    borderRadius={16}
    color="primary"
    flexDirection="column"
    alignItems="stretch"
    {...props}
  />
);

/** The profile tab: greeting, learning hours and the short menu. */
export function Profile({
  username,
  avatarUrl,
  isRefreshing,
  isReferralProgramAvailable,
  userStats,
  onRefresh,
  onPressSettings,
  onReferralProgramPress,
  onPressFavourite,
  onDiplomaPress,
  onPressFeedback,
}: TProfileProps) {
  return (
    <Template
      header={
        <CustomNavHeader
          title="Профиль"
          headerRight={
            <HeaderItem
              onPress={onPressSettings}
              accessibilityLabel="Настройки"
              testID="profile-settings-button"
            >
              <Icon name="Settings" color="primary" />
            </HeaderItem>
          }
        />
      }
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    >
      <Card>
        <Header name={username} avatarUrl={avatarUrl} />
      </Card>
      <Card>{userStats}</Card>
      <Card paddings={[1, 2]} flex={1}>
        {isReferralProgramAvailable && (
          <SettingsItem
            icon="GiftCard"
            title="Реферальная программа"
            subtitle="Бесплатный курс за приглашённого друга"
            withDivider
            onPress={onReferralProgramPress}
            {...TestIdMap.profile.referralProgram}
          />
        )}
        <SettingsItem
          icon="LikeOffStroke"
          title="Избранное"
          withDivider
          onPress={onPressFavourite}
          {...TestIdMap.profile.favourite}
        />
        <SettingsItem
          icon="Diploma"
          title="Сертификаты об окончании обучения"
          withDivider
          onPress={onDiplomaPress}
          {...TestIdMap.profile.diplomaItem}
        />
        <SettingsItem
          icon="ListCheck"
          title="Обратная связь"
          onPress={onPressFeedback}
          {...TestIdMap.profile.feedbackItem}
        />
      </Card>
    </Template>
  );
}
