import { CircleField, type TCircleFieldDecorProps } from '../circle-field';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 280;

/** A screen background of touching circles, 375 x 280 at the design width. */
export function SecondaryBackgroundDecor({
  variant = 'light',
  containerWidth = DESIGN_WIDTH,
}: TCircleFieldDecorProps) {
  return (
    <CircleField
      variant={variant}
      containerWidth={containerWidth}
      height={DESIGN_HEIGHT}
      rows={[143.941, -63.5883]}
      circlesOpacity={0.48}
    />
  );
}
