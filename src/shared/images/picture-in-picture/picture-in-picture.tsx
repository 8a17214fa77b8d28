import { Images } from '../images';
import { ScaledBitmap } from '../scaled-bitmap';

const DESIGN_WIDTH = 100;
const DESIGN_HEIGHT = 76;

/** The stub the video player shows while the video plays in a picture-in-picture window. */
export function PictureInPicture({ containerWidth }: { containerWidth?: number }) {
  return (
    <ScaledBitmap
      source={Images.pictureInPicture}
      designWidth={DESIGN_WIDTH}
      designHeight={DESIGN_HEIGHT}
      containerWidth={containerWidth}
    />
  );
}
