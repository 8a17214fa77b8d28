/*
 * Draws a downward arrow above a base line.
 */
import { FilledIcon } from './filled-icon';
import { capsule, polyline } from './geometry';
import type { TIconProps } from './types';

/**
 * The arrowhead's middle point is the shaft's lower end, (12, 15.5), so both merge in one tip.
 */
const DOWNLOAD_PATH = [
  capsule([12, 3.5], [12, 15.5], 2),
  polyline(
    [
      [6.5, 10],
      [12, 15.5],
      [17.5, 10],
    ],
    2,
  ),
  capsule([4.5, 20], [19.5, 20], 2),
].join(' ');

export const Download = ({ color, size }: TIconProps) => (
  <FilledIcon d={DOWNLOAD_PATH} color={color} size={size} />
);
