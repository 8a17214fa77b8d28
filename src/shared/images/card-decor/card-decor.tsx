/*
 * Draws one slanted band whose gradient fades to nothing at both ends, scaled from a fixed view
 * box to the requested size.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useSvgId } from '../svg-id';

/**
 * The path and the gradient use these view box units, so they stay put whatever size is asked for.
 * At width 628 and height 100 the scale is the smaller of 2 and 1, leaving the band 314 wide and
 * centred rather than stretched.
 */
const WIDTH = 314;
const HEIGHT = 100;

export type TCardDecorProps = {
  /** Colour values of the band's middle and of its faded ends. */
  startColor?: string;
  endColor?: string;
  width?: number;
  height?: number;
};

/** The diagonal light band of a decorated card: a right-slanting parallelogram with a soft gradient. */
export function CardDecor({
  startColor = '#D5E0FE',
  endColor = '#81B3FF',
  width = WIDTH,
  height = HEIGHT,
}: TCardDecorProps) {
  const gradientId = useSvgId('card-decor');
  // Three opacities multiply: the middle stops show at 0.5 x 0.8 x 0.8 = 0.32.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="none">
      <Defs>
        <LinearGradient
          id={gradientId}
          x1={24.6714}
          y1={-58.5}
          x2={291.187}
          y2={152.337}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0.246151} stopColor={endColor} stopOpacity={0} />
          <Stop offset={0.473761} stopColor={startColor} stopOpacity={0.5} />
          <Stop offset={0.505392} stopColor={startColor} stopOpacity={0.5} />
          <Stop offset={0.747381} stopColor={endColor} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path
        d="M89.7143 0H314L224.286 100H0L89.7143 0Z"
        fill={`url(#${gradientId})`}
        fillOpacity={0.8}
        opacity={0.8}
      />
    </Svg>
  );
}
