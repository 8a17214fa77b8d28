/*
 * Draws a calendar page as a rounded frame with two short lines inside.
 */
import { FilledIcon } from './filled-icon';
import { capsule, roundedFrame } from './geometry';
import type { TIconProps } from './types';

/**
 * The two upright pegs run from y 2.8 to 7, crossing the frame's top line at y 5.
 */
const CALENDAR_PATH = [
  roundedFrame(3.5, 5, 17, 15.5, 2.5, 1.8),
  capsule([8, 2.8], [8, 7], 2),
  capsule([16, 2.8], [16, 7], 2),
  capsule([7.5, 11.5], [16.5, 11.5], 1.8),
  capsule([7.5, 15.5], [12.5, 15.5], 1.8),
].join(' ');

export const Calendar = ({ color, size }: TIconProps) => (
  <FilledIcon d={CALENDAR_PATH} color={color} size={size} />
);
