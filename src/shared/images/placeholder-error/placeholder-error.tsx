import { prefetchBundledPicture } from '@/shared/platform/image-cache';

import { Images } from '../images';
import { ScaledBitmap } from '../scaled-bitmap';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 212;
export const placeholderErrorImageAspectRatio = DESIGN_WIDTH / DESIGN_HEIGHT;

/** The video player's error illustration, 375 x 212 at the design width. */
export function PlaceholderError({ containerWidth }: { containerWidth?: number }) {
  return (
    <ScaledBitmap
      source={Images.presentationError}
      designWidth={DESIGN_WIDTH}
      designHeight={DESIGN_HEIGHT}
      containerWidth={containerWidth}
    />
  );
}

/** The player's error illustration, asked for ahead so that the player's failure shown offline has it. */
export const preloadPlaceholderError = (): Promise<void> => prefetchBundledPicture(Images.presentationError);
