import { View } from 'react-native';

import { logEvent } from '@/shared/analytics';
import { HeaderItem } from '@/shared/components';
import type { TIconName } from '@/shared/icons';
import { Icon } from '@/shared/ui-kit';

import { HEADER_ITEM_WIDTH, useHeaderItemStyles } from '../../options';

type THeaderButtonProps = { icon: TIconName; onPress: () => void; accessibilityLabel: string };

/** A left header button with an icon, in the place of the back arrow. */
export function HeaderIconButton({ icon, onPress, accessibilityLabel }: THeaderButtonProps) {
  const containerStyle = useHeaderItemStyles('left', { width: HEADER_ITEM_WIDTH });
  return (
    <View style={containerStyle}>
      <HeaderItem onPress={onPress} accessibilityLabel={accessibilityLabel}>
        <Icon name={icon} color="primary" size={24} />
      </HeaderItem>
    </View>
  );
}

type TFlowCloseProps = {
  eventName: string;
  navigation: { canGoBack(): boolean; goBack(): void };
};

/** Closes a test, quiz or poll flow: reports its event, then goes back when it can. */
export function FlowCloseButton({ eventName, navigation }: TFlowCloseProps) {
  const close = () => {
    logEvent({ name: eventName });
    if (navigation.canGoBack()) navigation.goBack();
  };
  return <HeaderIconButton icon="Close" onPress={close} accessibilityLabel="Закрыть" />;
}
