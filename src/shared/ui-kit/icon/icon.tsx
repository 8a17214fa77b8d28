import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { TIconName } from '@/shared/icons';
import { styled, useTheme, type TContentOrColoredColor } from '@/shared/theme';

import { getContentColor } from '../content-color';
import { useIconPictures } from './icon-pictures';

export type TIconPrimitiveProps = ViewProps & {
  name: TIconName;
  /** A key of the palette's `content` or `colored` group. */
  color?: TContentOrColoredColor;
  /** A colour value; wins over `color`. */
  strictColor?: string;
  /** The second colour of two-tone pictures. */
  additionalStrictColor?: string;
  /** Points; the picture's own default when absent. */
  size?: number;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
};

const Frame = styled.View<{ $opacity?: number }>`
  ${({ $opacity }) => ($opacity === undefined ? '' : `opacity: ${$opacity};`)}
`;

/** Draws an icon of the set by name in a theme colour. */
export function Icon({
  name,
  color = 'secondary40',
  strictColor,
  additionalStrictColor,
  size,
  opacity,
  style,
  ...viewProps
}: TIconPrimitiveProps) {
  const theme = useTheme();
  const Picture = useIconPictures(name)[name];
  // While its picture's code is on its way, the icon keeps its place: nothing moves when it comes.
  const place = Picture || size === undefined ? style : [{ width: size, height: size }, style];
  return (
    <Frame {...viewProps} $opacity={opacity} style={place}>
      {Picture && (
        <Picture
          color={strictColor ?? getContentColor(theme.palette, color)}
          size={size}
          additionalColor={additionalStrictColor}
        />
      )}
    </Frame>
  );
}
