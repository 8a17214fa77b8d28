import type { ViewProps } from 'react-native';

import { styled } from '@/shared/theme';

const Circle = styled.View<{ $size: number; $color?: string }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  background-color: ${({ theme, $color }) => $color ?? theme.palette.content.secondary40};
`;

type TDotProps = ViewProps & {
  /** Diameter in points. */
  size?: number;
  /** A colour value; the content `secondary40` colour when absent. */
  color?: string;
};

export function Dot({ size = 4, color, ...viewProps }: TDotProps) {
  return <Circle {...viewProps} $size={size} $color={color} />;
}
