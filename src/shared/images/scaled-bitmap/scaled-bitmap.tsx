import { useMemo } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { getScaledSize } from '@/shared/helpers';

type TScaledBitmapProps = {
  source: ImageSourcePropType;
  /** The picture's size at the design width. */
  designWidth: number;
  designHeight: number;
  /** The width to draw at; the design width when absent. */
  containerWidth?: number;
  resizeMode?: ImageResizeMode;
  /** Where the picture stands in its place; none by default. */
  offset?: Pick<ImageStyle, 'left'>;
};

/** A packaged picture drawn at its design size scaled to the given width. */
export function ScaledBitmap({
  source,
  designWidth,
  designHeight,
  containerWidth = designWidth,
  resizeMode,
  offset,
}: TScaledBitmapProps) {
  const size = useMemo(
    () => getScaledSize(containerWidth, { width: designWidth, height: designHeight }),
    [containerWidth, designWidth, designHeight],
  );
  return <Image source={source} resizeMode={resizeMode} style={[size, offset]} />;
}
