import { Image, type ImageSourcePropType } from 'react-native';

import { getScaledImageSize } from '@/shared/helpers';

type TSlidePictureProps = { source: ImageSourcePropType; designWidth: number; designHeight: number };

/** A slide's bitmap at its design size, scaled to the screen width (tablets keep the design size). */
export function SlidePicture({ source, designWidth, designHeight }: TSlidePictureProps) {
  return <Image source={source} style={getScaledImageSize(designWidth, designHeight)} />;
}
