import Svg, { Path } from 'react-native-svg';

import { LOGO_MARK_PATHS, LOGO_MARK_SIDE } from './logo-mark';
import { useLogoColor } from './use-logo-color';

export type TLogoProps = {
  /** Side in points. */
  size?: number;
  /** A colour value; none (or an empty one) follows the theme. */
  color?: string;
};

/** The main edition's square mark. */
export function Logo({ size = LOGO_MARK_SIDE, color }: TLogoProps) {
  const fill = useLogoColor(color);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${LOGO_MARK_SIDE} ${LOGO_MARK_SIDE}`}>
      {LOGO_MARK_PATHS.map((d) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
