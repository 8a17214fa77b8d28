import type { TIconName } from '@/shared/icons';
import { styled, type TPalette } from '@/shared/theme';
import { Icon, TouchableOpacity, type TTouchableOpacityProps } from '@/shared/ui-kit';

export type TRoundButtonProps = Omit<TTouchableOpacityProps, 'children'> & {
  icon: TIconName;
  /** A key of the palette's `background` group: the circle's fill. */
  color?: keyof TPalette['background'];
  /** Points; 11 when not given or 0. */
  iconSize?: number;
  /** Diameter in points. */
  size?: number;
  withShadow?: boolean;
};

const Circle = styled.View<{ $size: number; $fill: keyof TPalette['background']; $shadow: boolean }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $fill }) => theme.palette.background[$fill]};
  ${({ $shadow }) =>
    $shadow
      ? 'shadow-color: #000; shadow-opacity: 0.15; shadow-radius: 3px; shadow-offset: 0 1px; elevation: 3;'
      : ''}
`;

/** A small round icon button, such as the pencil over the avatar. */
export function RoundButton({
  icon,
  color = 'primary',
  iconSize,
  size = 20,
  withShadow = false,
  ...touchable
}: TRoundButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable}>
      <Circle $size={size} $fill={color} $shadow={withShadow}>
        <Icon name={icon} size={iconSize || 11} color="accent" />
      </Circle>
    </TouchableOpacity>
  );
}
