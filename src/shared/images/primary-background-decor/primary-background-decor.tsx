import { Images } from '../images';
import { ScaledBitmap } from '../scaled-bitmap';

const DESIGN_WIDTH = 420;
/** 420 / 1.12 written out, since the division gives 374.99999999999994. */
const DESIGN_HEIGHT = 375;

export type TPrimaryBackgroundDecorProps = {
  /** "first" (the default) or "second". */
  variant?: 'first' | 'second';
  containerWidth?: number;
};

/** The bitmap background of a screen, 420 x 375 at the design width. */
export function PrimaryBackgroundDecor({ variant, containerWidth }: TPrimaryBackgroundDecorProps) {
  return (
    <ScaledBitmap
      source={variant === 'second' ? Images.decoratedBackgroundVariant2 : Images.decoratedBackground}
      designWidth={DESIGN_WIDTH}
      designHeight={DESIGN_HEIGHT}
      containerWidth={containerWidth}
    />
  );
}
