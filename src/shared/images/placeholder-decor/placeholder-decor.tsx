import { Images } from '../images';
import { ScaledBitmap } from '../scaled-bitmap';

const DESIGN_WIDTH = 245;
const DESIGN_HEIGHT = 212;
export const placeholderDecorImageAspectRatio = DESIGN_WIDTH / DESIGN_HEIGHT;

/** The decoration of the video placeholder, 245 x 212 at the design width. */
export function PlaceholderDecor({ containerWidth }: { containerWidth?: number }) {
  return (
    <ScaledBitmap
      source={Images.placeholderDecor}
      designWidth={DESIGN_WIDTH}
      designHeight={DESIGN_HEIGHT}
      containerWidth={containerWidth}
    />
  );
}
