import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { getScaledImageSize } from '@/shared/helpers';

const DESIGN_SIDE = 224;

export type TIllustrationImageProps = {
  source: ImageSourcePropType;
  /** Applied after the size, so a width or height here wins. */
  style?: StyleProp<ImageStyle>;
};

/** A large illustration of an empty state, a stub or a result screen, scaled to the screen. */
export function IllustrationImage({ source, style }: TIllustrationImageProps) {
  return <Image source={source} style={[getScaledImageSize(DESIGN_SIDE, DESIGN_SIDE), style]} />;
}
