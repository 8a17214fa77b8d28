import { memo } from 'react';

import { styled, useTheme, type TContentOrColoredColor } from '@/shared/theme';
import { Loader } from '@/shared/ui-kit';

import { ToggleIcon } from '../toggle-icon';

const SIZE = 24;

export type TFavoriteMarkerProps = {
  isFavorite: boolean;
  isLoading?: boolean;
  iconVariant?: 'primary' | 'secondary';
  /** The outline heart's colour of the "secondary" variant. */
  iconOffColor?: TContentOrColoredColor;
  loaderColor?: TContentOrColoredColor;
  onPress?: () => void;
};

const Box = styled.View`
  width: ${SIZE}px;
  height: ${SIZE}px;
  align-items: center;
  justify-content: center;
`;

/** The heart toggle of favourite programmes and videos, with a spinner while the choice is saved. */
export const FavoriteMarker = memo(function FavoriteMarker({
  isFavorite,
  isLoading = false,
  iconVariant = 'primary',
  iconOffColor = 'secondary60',
  loaderColor,
  onPress,
}: TFavoriteMarkerProps) {
  const { palette } = useTheme();
  const isSecondary = iconVariant === 'secondary';
  // The spinner takes the heart's place inside the same button, so the focus a key press left on it stays.
  return (
    <Box>
      <ToggleIcon
        condition={isFavorite}
        trueConditionIconName="LikeOn"
        falseConditionIconName={isSecondary ? 'LikeOffStroke' : 'LikeOff'}
        iconActiveColor="attention"
        iconColor={isSecondary ? iconOffColor : 'primary'}
        additionalStrictColor={palette.content.white}
        busyIndicator={
          isLoading ? (
            <Loader size={SIZE} color={loaderColor ?? (isSecondary ? 'secondary60' : 'white')} />
          ) : undefined
        }
        onPress={onPress}
        accessibilityLabel={isFavorite ? 'Убрать из избранного' : 'Добавить в избранное'}
      />
    </Box>
  );
});
