import { G, Path } from 'react-native-svg';

import { BELL_PATH } from '../bell';
import { disc, ring } from '../geometry';
import { IconFrame } from '../icon-frame';
import type { TIconProps } from '../types';
import { useIconColor } from '../use-icon-color';

/**
 * A bell with a round mark at its top right: the mark is filled with the second tone (the bell keeps
 * its own tone beside it, whatever the two are), or outlined when there is none.
 */
export function BellCircle({ color, size, additionalColor }: TIconProps) {
  const tone = useIconColor(color);
  return (
    <IconFrame size={size} grid={[24, 24]}>
      <G transform="translate(0.6 3.4) scale(0.85)">
        <Path d={BELL_PATH} fill={tone} />
      </G>
      {additionalColor ? (
        <Path d={disc([19, 5], 4)} fill={additionalColor} />
      ) : (
        <Path d={ring([19, 5], 3.5, 1.5)} fill={tone} />
      )}
    </IconFrame>
  );
}
