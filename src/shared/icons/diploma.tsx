/*
 * Draws a graduation cap with a tassel from solid shapes.
 */
import { FilledIcon } from './filled-icon';
import { capsule, roundedRect } from './geometry';
import type { TIconProps } from './types';

/**
 * The tassel spans x 20 to 22, centred on the cord at 21, and begins where the cord ends.
 */
const DIPLOMA_PATH = [
  'M12 4 L22.5 9 L12 14 L1.5 9 Z',
  'M6 11.5 L12 14.4 L18 11.5 V16 C18 17.7 15.3 19 12 19 C8.7 19 6 17.7 6 16 Z',
  capsule([21, 9.5], [21, 15], 1.5),
  roundedRect(20, 15, 2, 3.5, 1),
].join(' ');

export const Diploma = ({ color, size }: TIconProps) => (
  <FilledIcon d={DIPLOMA_PATH} color={color} size={size} />
);
