/*
 * Draws one closed path through FilledIcon, passing on color and size but not additionalColor.
 */
import { FilledIcon } from '../filled-icon';
import type { TIconProps } from '../types';

/** A solid triangle pointing right. */
const TRIANGLE_PATH = 'M7 4.5 L19.5 12 L7 19.5 Z';

export const Triangle = ({ color, size }: TIconProps) => (
  <FilledIcon d={TRIANGLE_PATH} color={color} size={size} />
);
