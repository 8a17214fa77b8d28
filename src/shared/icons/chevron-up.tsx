/*
 * Turns the right-pointing chevron 270 degrees clockwise, so that it points up.
 */
import { CHEVRON_PATH } from './chevron-shape';
import { FilledIcon } from './filled-icon';
import type { TIconProps } from './types';

export const ChevronUp = ({ color, size }: TIconProps) => (
  <FilledIcon d={CHEVRON_PATH} color={color} size={size} rotation={270} />
);
