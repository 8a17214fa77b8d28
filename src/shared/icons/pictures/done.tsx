import { FilledIcon } from '../filled-icon';
import { disc } from '../geometry';
import type { TIconProps } from '../types';

/** A solid circle with a check mark cut out of it (the mark is wound against the circle). */
const DONE_PATH =
  `${disc([12, 12], 10, true)} ` +
  'M8.207 11.593 L10.5 13.886 L16.093 8.293 A1 1 0 0 1 17.507 9.707 L11.207 16.007 ' +
  'A1 1 0 0 1 9.793 16.007 L6.793 13.007 A1 1 0 0 1 8.207 11.593 Z';

export const Done = ({ color, size }: TIconProps) => <FilledIcon d={DONE_PATH} color={color} size={size} />;
