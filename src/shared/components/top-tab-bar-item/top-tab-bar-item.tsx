/*
 * Wraps a tab's title in a touchable with the tab role and reports its selected and disabled state
 * to screen readers.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ChipsButton, TouchableOpacity } from '@/shared/ui-kit';

const GAP = 4;

export type TTopTabBarItemProps = {
  /** A text is drawn as a chip; an element as it is. */
  title: ReactNode;
  isSelected?: boolean;
  isDisabled?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
};

/** One tab of the top tab bar. */
export function TopTabBarItem({
  title,
  isSelected = false,
  isDisabled = false,
  onPress,
  onLongPress,
}: TTopTabBarItemProps) {
  // `pointerEvents="none"` keeps touches off the chip, so the press and long press land on the
  // touchable around it. An element title has no such wrapper and must show its own selected look.
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected, disabled: isDisabled }}
      style={{ marginRight: GAP }}
      disabled={isDisabled}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      {typeof title === 'string' ? (
        <View pointerEvents="none">
          <ChipsButton chipsSize="small" variant={isSelected ? 'active' : 'default'}>
            {title}
          </ChipsButton>
        </View>
      ) : (
        title
      )}
    </TouchableOpacity>
  );
}
