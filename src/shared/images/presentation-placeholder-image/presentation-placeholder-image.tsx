import type { ImageSourcePropType } from 'react-native';

import { ScaledBitmap } from '../scaled-bitmap';

const DESIGN_WIDTH = 343;
const DESIGN_HEIGHT = 232;
export const presentationPlaceholderImageAspectRatio = DESIGN_WIDTH / DESIGN_HEIGHT;

/** The picture drawn 2 points left of its place, so its edge meets the slide's frame. */
const OFFSET = { left: -2 };

export type TPresentationPlaceholderImageProps = {
  /** The loading or the error picture. */
  source: ImageSourcePropType;
  containerWidth: number;
};

/** The picture a presentation shows while it loads or after it failed. */
export function PresentationPlaceholderImage({ source, containerWidth }: TPresentationPlaceholderImageProps) {
  return (
    <ScaledBitmap
      source={source}
      designWidth={DESIGN_WIDTH}
      designHeight={DESIGN_HEIGHT}
      containerWidth={containerWidth}
      resizeMode="cover"
      offset={OFFSET}
    />
  );
}
