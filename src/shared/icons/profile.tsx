/*
 * Draws a ring above an arc as one path, both centred on the middle of a 25-unit-wide grid.
 */
import { FilledIcon } from './filled-icon';
import { arc, ring } from './geometry';
import type { TIconProps } from './types';

const PROFILE_PATH = [ring([12.5, 8], 3.8, 1.8), arc([12.5, 21], 7, 198, 342, 1.8)].join(' ');

export const Profile = ({ color, size }: TIconProps) => (
  <FilledIcon d={PROFILE_PATH} grid={[25, 24]} color={color} size={size} />
);
