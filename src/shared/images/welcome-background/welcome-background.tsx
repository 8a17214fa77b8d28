import { getIsSecondaryApp } from '@/shared/config';

import { Images } from '../images';
import { ScaledBitmap } from '../scaled-bitmap';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 720;

/** The welcome slides' background, the edition's own picture, 375 x 720 at the design width. */
export function WelcomeBackground({ containerWidth }: { containerWidth?: number }) {
  return (
    <ScaledBitmap
      source={getIsSecondaryApp() ? Images.welcomeQuistalBackground : Images.welcomeBackground}
      designWidth={DESIGN_WIDTH}
      designHeight={DESIGN_HEIGHT}
      containerWidth={containerWidth}
    />
  );
}
