import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { memo, useMemo } from 'react';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { useAppWindow } from '@/shared/app-window';
import { useTheme } from '@/shared/theme';

import { CORNER_RADII, sheetPositionStops } from './sheet-motion';

export type TCustomBackgroundBottomSheetProps = BottomSheetBackgroundProps & {
  /** The sheet's colour at its first snap point; the theme's background by default. */
  backgroundColor?: string;
};

/**
 * The sheet's body: it blends to the secondary background as the sheet rises to its second snap
 * point, and its top corners square off as it reaches the top of the window.
 */
export const CustomBackgroundBottomSheet = memo(function CustomBackgroundBottomSheet({
  animatedIndex,
  animatedPosition,
  style,
  backgroundColor,
}: TCustomBackgroundBottomSheetProps) {
  const { palette } = useTheme();
  const { height } = useAppWindow();
  const from = backgroundColor ?? palette.background.primary;
  const to = palette.background.secondary;
  const stops = sheetPositionStops(height);

  const fixed = useMemo(
    () => ({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.3,
      shadowRadius: 4.65,
      elevation: 8,
      backgroundColor: palette.background.secondary,
    }),
    [palette.background.secondary],
  );

  const moving = useAnimatedStyle(() => {
    const radius = interpolate(animatedPosition.get(), stops, CORNER_RADII, Extrapolation.CLAMP);
    return {
      backgroundColor: interpolateColor(animatedIndex.get(), [0, 1], [from, to]),
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
    };
  }, [from, to, stops]);

  return <Animated.View pointerEvents="none" style={[fixed, style, moving]} />;
});
