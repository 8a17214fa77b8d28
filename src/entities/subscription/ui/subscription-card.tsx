import { Image } from 'react-native';

import { styled } from '@/shared/theme';
import { Icon, TouchableOpacity, Typography } from '@/shared/ui-kit';

import type { SubscriptionCardUi } from '../lib/subscription-lib';

export type TSubscriptionCardProps = SubscriptionCardUi & { posterHeight: number; onPress: () => void };

const Poster = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.palette.background.quaternary};
`;

const Duration = styled.View`
  position: absolute;
  right: 6px;
  bottom: 6px;
  padding: 2px 6px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Lock = styled.View`
  position: absolute;
  top: 6px;
  left: 6px;
`;

/** A video of the subscription in the grid: its poster with the length, and its name; a locked one takes no press. */
export function SubscriptionCard({
  title,
  duration,
  posterUrl,
  disabled,
  posterHeight,
  onPress,
}: TSubscriptionCardProps) {
  return (
    <TouchableOpacity disabled={disabled} onPress={onPress} accessibilityRole="button">
      <Poster $height={posterHeight}>
        {posterUrl ? <Image source={{ uri: posterUrl }} style={{ width: '100%', height: '100%' }} /> : null}
        <Duration>
          <Typography variant="caption2">{duration}</Typography>
        </Duration>
        {disabled && (
          <Lock>
            <Icon name="Lock" size={20} />
          </Lock>
        )}
      </Poster>
      <Typography variant="caption1" numberOfLines={2} style={{ marginTop: 4 }}>
        {title}
      </Typography>
    </TouchableOpacity>
  );
}
