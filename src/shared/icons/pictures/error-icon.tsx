import { Path } from 'react-native-svg';

import { disc, roundedRect } from '../geometry';
import { IconFrame } from '../icon-frame';
import type { TIconProps } from '../types';
import { useIconColor } from '../use-icon-color';

const MARK = { bar: [10.9, 6, 2.2, 8.5, 1.1], dot: [12, 17.3] } as const;

const mark = (hole: boolean) => `${roundedRect(...MARK.bar, hole)} ${disc(MARK.dot, 1.35, hole)}`;

/** A solid circle with an exclamation mark cut out of it; the second tone, when given, fills the mark. */
export function ErrorIcon({ color, size, additionalColor }: TIconProps) {
  const tone = useIconColor(color);
  return (
    <IconFrame size={size} grid={[24, 24]}>
      <Path d={`${disc([12, 12], 10)} ${mark(true)}`} fill={tone} />
      {additionalColor ? <Path d={mark(false)} fill={additionalColor} /> : null}
    </IconFrame>
  );
}
