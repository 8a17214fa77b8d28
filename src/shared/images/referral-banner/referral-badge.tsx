import Svg, { Circle, Path, Text } from 'react-native-svg';

import { useTheme } from '@/shared/theme';

const CORNER_RADIUS = 21.617;
const HEIGHT = 24;

type TReferralBadgeProps = {
  width: number;
  /** The radius of the half circle at the left end; the badge is twice as high. */
  endRadius: number;
  fill: string;
  text: string;
};

/** A tag: a round left end, a curved top-right corner, a square bottom-right one, a dot and a white text. */
export function ReferralBadge({ width, endRadius, fill, text }: TReferralBadgeProps) {
  const { fontFamily } = useTheme();
  const bottom = endRadius * 2;
  const shape =
    `M${endRadius} 0H${width - CORNER_RADIUS}` +
    `A${CORNER_RADIUS} ${CORNER_RADIUS} 0 0 1 ${width} ${CORNER_RADIUS}V${bottom}H${endRadius}` +
    `A${endRadius} ${endRadius} 0 0 1 ${endRadius} 0Z`;
  return (
    <Svg width={width} height={HEIGHT} viewBox={`0 0 ${width} ${HEIGHT}`}>
      <Path d={shape} fill={fill} />
      <Circle cx={16.2112} cy={11.904} r={3.24249} fill="#fff" />
      <Text x={26.4} y={15.5} fill="#fff" fontSize={9.7} fontFamily={fontFamily.InterSemibold}>
        {text}
      </Text>
    </Svg>
  );
}
