import type { StyleProp, ViewStyle } from 'react-native';

import { styled, type TContentOrColoredColor } from '@/shared/theme';

import { Flex } from '../flex';
import { Typography } from '../typography';

type TDividerProps = {
  /** A colour value; the borders `tertiary` colour when absent. */
  color?: string;
  /** Thickness in points. */
  lineWidth?: number;
  style?: StyleProp<ViewStyle>;
};

const Line = styled.View<{ $color?: string; $lineWidth: number }>`
  width: 100%;
  height: ${({ $lineWidth }) => $lineWidth}px;
  background-color: ${({ theme, $color }) => $color ?? theme.palette.borders.tertiary};
`;

/** A full-width line. */
export function Divider({ color, lineWidth = 1, style }: TDividerProps) {
  return <Line $color={color} $lineWidth={lineWidth} style={style} />;
}

type TTextDividerProps = {
  text: string;
  /** A key of the palette's `content` or `colored` group. */
  textColor?: TContentOrColoredColor;
  lineColor?: string;
  lineWidth?: number;
  style?: StyleProp<ViewStyle>;
};

const TextRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Gap = styled.View`
  width: ${({ theme }) => theme.spacing(1)};
`;

/** A caption between two lines that share the remaining width. */
export function TextDivider({
  text,
  textColor = 'secondary60',
  lineColor,
  lineWidth,
  style,
}: TTextDividerProps) {
  return (
    <TextRow style={style}>
      <Flex>
        <Divider color={lineColor} lineWidth={lineWidth} />
      </Flex>
      <Gap />
      <Typography variant="caption2" color={textColor}>
        {text}
      </Typography>
      <Gap />
      <Flex>
        <Divider color={lineColor} lineWidth={lineWidth} />
      </Flex>
    </TextRow>
  );
}
