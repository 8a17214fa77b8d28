/*
 * Draws the arrow inside a header item and leaves what a press does to the caller.
 */
import { View } from 'react-native';

import { HeaderItem } from '@/shared/components';
import { Icon } from '@/shared/ui-kit';

import { useHeaderItemStyles } from './use-header-item-styles';

/** The header button that goes back. */
export function BackArrow({ onPress, width }: { onPress: () => void; width: number }) {
  // For a width of 48 the container starts 20 points from the left and is at least 28 wide.
  const containerStyle = useHeaderItemStyles('left', { width });
  return (
    <View style={containerStyle}>
      <HeaderItem onPress={onPress} accessibilityLabel="Назад" testID="header-back">
        <Icon name="ArrowLeft" color="primary" size={24} />
      </HeaderItem>
    </View>
  );
}
