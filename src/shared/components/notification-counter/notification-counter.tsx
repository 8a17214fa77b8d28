/*
 * Draws one of two bells inside a round background, chosen by whether the amount is above zero.
 */
import { styled, useTheme } from '@/shared/theme';
import { Icon } from '@/shared/ui-kit';

const SIZE = 36;

export type TNotificationCounterProps = { amount?: number };

const Circle = styled.View`
  width: ${SIZE}px;
  height: ${SIZE}px;
  border-radius: ${SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/** A bell that carries a mark while there is something unread; it shows no number. */
export function NotificationCounter({ amount = 0 }: TNotificationCounterProps) {
  const { palette } = useTheme();
  // The amount decides nothing but the icon: 1 and 50 look alike, and a missing, zero or negative
  // amount gives the plain bell.
  return (
    <Circle>
      {amount > 0 ? (
        <Icon name="BellCircle" color="primary" additionalStrictColor={palette.colored.color3Primary} />
      ) : (
        <Icon name="Bell" color="primary" />
      )}
    </Circle>
  );
}
