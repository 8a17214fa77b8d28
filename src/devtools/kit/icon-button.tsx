/*
 * Makes an `Icon` pressable: picture props go to the icon, the rest to the touchable, where a
 * caller's `hitSlop` replaces the default five extra points.
 */
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Icon, type IconProps } from './icon';

type Props = TouchableOpacityProps & Pick<IconProps, 'icon' | 'rotate' | 'size' | 'color'>;

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

export function IconButton({ icon, rotate, size, color, ...props }: Props) {
  return (
    <TouchableOpacity hitSlop={HIT_SLOP} accessibilityRole="button" {...props}>
      <Icon icon={icon} rotate={rotate} size={size} color={color} />
    </TouchableOpacity>
  );
}
