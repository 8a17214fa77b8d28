/*
 * Turns the shared right-pointing arrow by 180 degrees, so that it points left.
 */
import { ARROW_PATH } from './arrow-shape';
import { FilledIcon } from './filled-icon';
import type { TIconProps } from './types';

export const ArrowLeft = ({ color, size }: TIconProps) => (
  <FilledIcon d={ARROW_PATH} color={color} size={size} rotation={180} />
);
