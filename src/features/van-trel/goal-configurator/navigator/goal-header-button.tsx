import { View } from 'react-native';

import { HeaderItem } from '@/shared/components';
import type { TIconName } from '@/shared/icons';
import { HEADER_ITEM_WIDTH, useHeaderItemStyles, type THeaderSide } from '@/shared/stack-options';
import { Icon } from '@/shared/ui-kit';

type TGoalHeaderButtonProps = { side: THeaderSide; icon: TIconName; label: string; onPress: () => void };

/** An icon button of the questionnaire's header. */
export function GoalHeaderButton({ side, icon, label, onPress }: TGoalHeaderButtonProps) {
  const containerStyle = useHeaderItemStyles(side, { width: HEADER_ITEM_WIDTH });
  return (
    <View style={containerStyle}>
      <HeaderItem onPress={onPress} accessibilityLabel={label} testID={`goalConfigurator-${label}`}>
        <Icon name={icon} color="primary" size={24} />
      </HeaderItem>
    </View>
  );
}
