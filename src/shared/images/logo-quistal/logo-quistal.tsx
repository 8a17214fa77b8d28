import Svg from 'react-native-svg';

import { QUISTAL_MARK_SIDE } from './quistal-geometry';
import { QuistalRings } from './quistal-rings';

type TLogoQuistalProps = {
  /** Side in points. */
  size?: number;
  /** A colour value; an empty one counts as none. */
  color?: string;
};

/** The secondary edition's mark: two interlaced rings laid along the diagonals. */
export function LogoQuistal({ size = QUISTAL_MARK_SIDE, color }: TLogoQuistalProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${QUISTAL_MARK_SIDE} ${QUISTAL_MARK_SIDE}`}>
      <QuistalRings fill={color || 'black'} />
    </Svg>
  );
}
