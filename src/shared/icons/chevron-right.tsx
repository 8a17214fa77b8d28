/*
 * Draws the shared chevron unturned, since its path already points right.
 */
import { CHEVRON_PATH } from './chevron-shape';
import { FilledIcon } from './filled-icon';
import type { TIconProps } from './types';

export const ChevronRight = ({ color, size }: TIconProps) => (
  <FilledIcon d={CHEVRON_PATH} color={color} size={size} />
);
