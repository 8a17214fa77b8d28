import { FilledIcon } from '../filled-icon';
import type { TIconProps } from '../types';

/** A quarter disc centred on the lower right corner, as a corner decor. */
const QUADRANT_PATH = 'M24 24 H0 A24 24 0 0 1 24 0 Z';

export const Quadrant = ({ color, size }: TIconProps) => (
  <FilledIcon d={QUADRANT_PATH} color={color} size={size} />
);
