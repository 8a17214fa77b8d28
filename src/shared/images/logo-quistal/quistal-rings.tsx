import { G, Path } from 'react-native-svg';

/** The mark's box and the point where its rings cross. */
export const QUISTAL_MARK_SIDE = 53;
const CENTRE = 26.8;

/** An ellipse as a closed path of two half arcs around the centre. */
const ellipse = (rx: number, ry: number) =>
  `M ${CENTRE - rx} ${CENTRE} a ${rx} ${ry} 0 1 0 ${2 * rx} 0 a ${rx} ${ry} 0 1 0 ${-2 * rx} 0 Z`;

/** One ring: the outer ellipse and its hole, filled even-odd. */
const RING = `${ellipse(25, 9.05)} ${ellipse(19.5, 4.6)}`;

/** Two interlaced rings, one along each diagonal, spanning 8.0 to 45.6 of the 53-point box each way. */
export function QuistalRings({ fill }: { fill: string }) {
  return (
    <>
      <G rotation={45} origin={`${CENTRE}, ${CENTRE}`}>
        <Path d={RING} fill={fill} fillRule="evenodd" />
      </G>
      <G rotation={-45} origin={`${CENTRE}, ${CENTRE}`}>
        <Path d={RING} fill={fill} fillRule="evenodd" />
      </G>
    </>
  );
}
