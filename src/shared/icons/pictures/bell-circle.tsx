import { G, Path } from 'react-native-svg';

import { BELL_PATH } from '../bell';
import { disc, ring } from '../geometry';
import { IconFrame } from '../icon-frame';
import type { TIconProps } from '../types';
import { useIconColor } from '../use-icon-color';

/** A bell in a circle: the circle is filled with the second tone, or outlined when there is none. */
export function BellCircle({ color, size, additionalColor }: TIconProps) {
  const tone = useIconColor(color);
  return (
    <IconFrame size={size} grid={[24, 24]}>
      {additionalColor ? (
        <Path d={disc([12, 12], 12)} fill={additionalColor} />
      ) : (
        <Path d={ring([12, 12], 11.25, 1.5)} fill={tone} />
      )}
      <G transform="translate(5.4 5.68) scale(0.55)">
        <Path d={BELL_PATH} fill={tone} />
      </G>
    </IconFrame>
  );
}
