/*
 * Draws the secondary mark's two rings without an Svg of their own, so the caller's view box and
 * any group around them decide size and place.
 */
import { G, Path } from 'react-native-svg';

import { QUISTAL_CENTRE, QUISTAL_RING, QUISTAL_RING_TURNS } from './quistal-geometry';

/** Two interlaced rings, one along each diagonal. */
export function QuistalRings({ fill }: { fill: string }) {
  // Both turns pivot on the ellipses' own centre, 26.8 each way, so the rings cross there instead
  // of swinging round the box's corner.
  return (
    <>
      {QUISTAL_RING_TURNS.map((turn) => (
        <G key={turn} rotation={turn} origin={`${QUISTAL_CENTRE}, ${QUISTAL_CENTRE}`}>
          <Path d={QUISTAL_RING} fill={fill} fillRule="evenodd" />
        </G>
      ))}
    </>
  );
}
