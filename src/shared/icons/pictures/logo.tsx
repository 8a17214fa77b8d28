import { FilledIcon } from '../filled-icon';
import { disc, ring } from '../geometry';
import type { TIconProps } from '../types';

/** The service's mark: a bold ring with a small moon on its rim. */
const LOGO_PATH = `${ring([12, 12.5], 7.5, 3.4)} ${disc([18.6, 5.6], 2.4)}`;

export const Logo = ({ color, size }: TIconProps) => <FilledIcon d={LOGO_PATH} color={color} size={size} />;
