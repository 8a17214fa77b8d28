/*
 * Draws a tick as two connected lines with a round join at the lowest point.
 */
import { FilledIcon } from './filled-icon';
import { polyline } from './geometry';
import type { TIconProps } from './types';

const CHECK_PATH = polyline(
  [
    [4.5, 12.5],
    [9.5, 17.5],
    [19.5, 7],
  ],
  2,
);

export const Check = ({ color, size }: TIconProps) => <FilledIcon d={CHECK_PATH} color={color} size={size} />;
