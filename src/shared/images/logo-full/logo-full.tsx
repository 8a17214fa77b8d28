import Svg, { G, Path } from 'react-native-svg';

import { LOGO_MARK_PATHS, LOGO_MARK_SIDE } from '../logo';
import { wordmarkPath } from '../wordmark';

const WIDTH = 221;
const HEIGHT = 60;
const MARK_SIDE = 28.68;
const MARK_SCALE = MARK_SIDE / LOGO_MARK_SIDE;
const DEFAULT_COLOR = '#101010';

const WORDMARK = wordmarkPath('ОРВЕЛЛА', {
  x: 51.28,
  y: 21.74,
  width: 155.72,
  height: 17.2,
  stroke: 3.2,
  gap: 5.2,
});

type TLogoFullProps = {
  /** A colour value; an empty one counts as none. */
  color?: string;
};

/** The main edition's mark with the service's name beside it, always 221 x 60 points. */
export function LogoFull({ color }: TLogoFullProps) {
  const fill = color || DEFAULT_COLOR;
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <G transform={`translate(14 16) scale(${MARK_SCALE})`}>
        {LOGO_MARK_PATHS.map((d) => (
          <Path key={d} d={d} fill={fill} />
        ))}
      </G>
      <Path
        d={WORDMARK}
        stroke={fill}
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
