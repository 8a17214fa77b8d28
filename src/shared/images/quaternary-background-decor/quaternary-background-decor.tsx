import { CircleField, type TCircleFieldDecorProps } from '../circle-field';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 164;

/** The lower 164 points of the circle field, with stronger circles. */
export function QuaternaryBackgroundDecor({
  variant = 'dark',
  containerWidth = DESIGN_WIDTH,
}: TCircleFieldDecorProps) {
  return (
    <CircleField
      variant={variant}
      containerWidth={containerWidth}
      height={DESIGN_HEIGHT}
      rows={[27.941, -179.588]}
      circlesOpacity={0.7}
    />
  );
}
