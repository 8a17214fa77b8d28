/*
 * Draws a speech bubble with a tail and three dots.
 */
import { FilledIcon } from './filled-icon';
import { disc, polyline, roundedFrame } from './geometry';
import type { TIconProps } from './types';

/**
 * The tail starts and ends at y 17.5, the frame's bottom line (4 + 13.5), so the two merge.
 */
const CHAT_PATH = [
  roundedFrame(3, 4, 19, 13.5, 4, 1.8),
  polyline(
    [
      [6.5, 17.5],
      [5, 21],
      [11, 17.5],
    ],
    1.8,
  ),
  disc([8.5, 10.75], 1.3),
  disc([12.5, 10.75], 1.3),
  disc([16.5, 10.75], 1.3),
].join(' ');

export const Chat = ({ color, size }: TIconProps) => (
  <FilledIcon d={CHAT_PATH} grid={[25, 24]} color={color} size={size} />
);
