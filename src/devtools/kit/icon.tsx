/*
 * Draws a named picture in a square box, turned clockwise by `rotate` degrees and coloured by a
 * theme name.
 */
import { View, type ViewProps } from 'react-native';

import { IconPictureOf, type IconName } from './icons';
import { theme, type ForegroundColor } from './theme';

export type IconProps = ViewProps & {
  icon: IconName;
  size?: number;
  rotate?: number;
  color?: ForegroundColor;
};

/**
 * The caller's style is applied last, so a `transform` in it replaces the rotation.
 */
export function Icon({ icon, size = 22, rotate = 0, color = 'default', style, ...props }: IconProps) {
  return (
    <View {...props} style={[{ width: size, height: size, transform: [{ rotate: `${rotate}deg` }] }, style]}>
      <IconPictureOf icon={icon} size={size} color={theme.colors.foreground[color]} />
    </View>
  );
}
