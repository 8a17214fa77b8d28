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

const Spinner = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;

const HIDDEN = { opacity: 0 };
const ignorePress = () => undefined;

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
  return (
    <Box>
      {/* The heart stays the same button while the choice is saved, unseen under the spinner and taking no
          press, so that the focus a key press left on it stays there. */}
      <ToggleIcon
        condition={isFavorite}
        trueConditionIconName="LikeOn"
        falseConditionIconName={isSecondary ? 'LikeOffStroke' : 'LikeOff'}
        iconActiveColor="attention"
        iconColor={isSecondary ? iconOffColor : 'primary'}
        additionalStrictColor={palette.content.white}
        style={isLoading ? HIDDEN : undefined}
        onPress={onPress && (isLoading ? ignorePress : onPress)}
        accessibilityLabel={isFavorite ? 'Убрать из избранного' : 'Добавить в избранное'}
      />
      {isLoading ? (
        <Spinner pointerEvents="none">
          <Loader size={SIZE} color={loaderColor ?? (isSecondary ? 'secondary60' : 'white')} />
        </Spinner>
      ) : null}
    </Box>
  );
});
