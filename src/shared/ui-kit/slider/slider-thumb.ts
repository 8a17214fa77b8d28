/*
 * Resolves a theme name and a size to a thumb picture and its side through one static table.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/shared/images';
import type { TThemeName } from '@/shared/theme';

export type TSliderSize = 'small' | 'medium' | 'large';

const THUMBS: Record<TSliderSize, { side: number } & Record<TThemeName, ImageSourcePropType>> = {
  small: { side: 12, orvellaLight: Images.sliderThumb12, orvellaDark: Images.sliderThumb12DarkTheme },
  medium: { side: 16, orvellaLight: Images.sliderThumb16, orvellaDark: Images.sliderThumb16DarkTheme },
  large: { side: 24, orvellaLight: Images.sliderThumb24, orvellaDark: Images.sliderThumb24DarkTheme },
};

/** The thumb picture for a theme and size, and the side it is drawn at. */
export const getSliderThumb = (themeName: TThemeName, size: TSliderSize) => {
  // Values outside the types still resolve: an unknown size takes the large row, and an unknown
  // theme name takes the light picture of the row already chosen.
  const thumb = THUMBS[size] ?? THUMBS.large;
  return { image: thumb[themeName] ?? thumb.orvellaLight, side: thumb.side };
};
