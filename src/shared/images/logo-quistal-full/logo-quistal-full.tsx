import Svg, { G, Path } from 'react-native-svg';

import { QuistalRings } from '../logo-quistal';
import { wordmarkPath } from '../wordmark';

const WIDTH = 201;
const HEIGHT = 83;
const STROKE = 3.6;

const WORDMARK = wordmarkPath('КВИСТАЛ', {
  x: 2,
  y: 62.3,
  width: 197,
  height: 19.9,
  stroke: STROKE,
  gap: 5.5,
});

type TLogoQuistalFullProps = {
  /** Width in points; the height keeps the 201 : 83 proportion. */
  width?: number;
  /** A colour value; an empty one counts as none. */
  color?: string;
};

/** The secondary edition's mark above its name. */
export function LogoQuistalFull({ width = WIDTH, color }: TLogoQuistalFullProps) {
  const fill = color || 'black';
  return (
    <Svg width={width} height={(width * HEIGHT) / WIDTH} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      {/* The mark's rings span 8.0 to 45.6 of their own box: moved right, they stand centred at the top. */}
      <G transform="translate(74 0)">
        <QuistalRings fill={fill} />
      </G>
      <Path
        d={WORDMARK}
        stroke={fill}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
