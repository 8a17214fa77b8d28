import { FilledIcon } from './filled-icon';
import { disc } from './geometry';
import type { TIconProps } from './types';

/** A solid bell with its clapper below, on a 24-unit grid. */
export const BELL_PATH = [
  'M12 3 C15.3 3 18 5.7 18 9 V13.5 L19.7 15.8 C20.2 16.5 19.7 17.5 18.9 17.5 H5.1 ' +
    'C4.3 17.5 3.8 16.5 4.3 15.8 L6 13.5 V9 C6 5.7 8.7 3 12 3 Z',
  disc([12, 3], 1.5),
  'M9.5 19 H14.5 A2.5 2.5 0 0 1 9.5 19 Z',
].join(' ');

export const Bell = ({ color, size }: TIconProps) => <FilledIcon d={BELL_PATH} color={color} size={size} />;
