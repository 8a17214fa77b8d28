/*
 * Lays out the notification settings as a column of rows, each with a title, a subtitle and a
 * switch. It keeps no state: values and loading flags come in through props, and a toggle goes out
 * through a callback for the parent to act on. The local switch adds a loader on top while its own
 * group is loading, so the two rows can be busy independently.
 */
import { StyleSheet } from 'react-native';

import { ResponsiveSwitch, SettingsItem } from '@/shared/components';
import { SeparatedElements } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Divider, Loader } from '@/shared/ui-kit';

export type TNotificationsSettingsProps = {
  isStudyNotificationsEnabled: boolean;
  isStudyNotificationsLoading: boolean;
  onSwitchStudyNotifications: (on: boolean) => void;
  isMarketingNotificationsEnabled: boolean;
  isMarketingNotificationsLoading: boolean;
  /**
   * False removes the marketing row entirely instead of showing it disabled; the study row has no
   * such flag.
   */
  isMarketingNotificationsAvailable: boolean;
  onSwitchMarketingNotifications: (on: boolean) => void;
};

const Screen = styled.View`
  flex: 1;
  padding: 0 16px;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const SwitchBox = styled.View`
  justify-content: center;
`;

/**
 * Centres the loader in the area it covers; its position comes from the absolute fill added where
 * it is used.
 */
const LoaderLayer = styled.View`
  align-items: center;
  justify-content: center;
`;

/** The settings screen's layout: its rows, a divider between them. */
export function Template({ children }: { children: React.ReactNode }) {
  return (
    <Screen>
      <SeparatedElements separatorComponent={Divider}>{children}</SeparatedElements>
    </Screen>
  );
}

/**
 * Pairs the shared switch with a loader. The loading flag is used twice: it is passed to the
 * switch itself and decides whether the loader is drawn.
 */
function Switch({
  value,
  loading,
  onValueChange,
  testID,
}: {
  value: boolean;
  loading: boolean;
  onValueChange: (on: boolean) => void;
  testID: string;
}) {
  // The loader lies over the switch rather than replacing it: the switch stays mounted and keeps
  // giving the box its size, so the row doesn't jump when loading starts or ends.
  return (
    <SwitchBox>
      <ResponsiveSwitch value={value} loading={loading} onValueChange={onValueChange} testID={testID} />
      {loading ? (
        <LoaderLayer style={StyleSheet.absoluteFill}>
          <Loader />
        </LoaderLayer>
      ) : null}
    </SwitchBox>
  );
}

/**
 * The test ids differ per row because both rows draw the same switch component.
 */
export function NotificationsSettings(props: TNotificationsSettingsProps) {
  return (
    <Template>
      <SettingsItem
        title="Уведомления по обучению"
        subtitle="Дедлайны, доступ к контенту и ответы экспертов"
        rightItem={
          <Switch
            value={props.isStudyNotificationsEnabled}
            loading={props.isStudyNotificationsLoading}
            onValueChange={props.onSwitchStudyNotifications}
            testID="notificationsSettings-learningSwitch"
          />
        }
      />
      {props.isMarketingNotificationsAvailable ? (
        <SettingsItem
          title="Маркетинговые уведомления"
          subtitle="Промоакции, скидки и новые курсы"
          rightItem={
            <Switch
              value={props.isMarketingNotificationsEnabled}
              loading={props.isMarketingNotificationsLoading}
              onValueChange={props.onSwitchMarketingNotifications}
              testID="notificationsSettings-marketingSwitch"
            />
          }
        />
      ) : null}
    </Template>
  );
}
