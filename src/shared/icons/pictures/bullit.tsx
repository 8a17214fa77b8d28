/*
 * Draws a solid dot of radius 4 centred on 12, 12.
 */
import { FilledIcon } from '../filled-icon';
import { disc } from '../geometry';
import type { TIconProps } from '../types';

const BULLIT_PATH = disc([12, 12], 4);

export const Bullit = ({ color, size }: TIconProps) => (
  <FilledIcon d={BULLIT_PATH} color={color} size={size} />
);
