import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { useAppWindow } from '@/shared/app-window';
import { styled } from '@/shared/theme';

import { HANDLE_OPACITIES, sheetPositionStops } from './sheet-motion';

const Bar = styled.View`
  align-self: center;
  width: 40px;
  height: 4px;
  border-radius: 2px;
  margin: 8px 0;
  background-color: ${({ theme }) => theme.palette.content.secondary80};
`;

/** The grab line over the sheet; it fades out as the sheet nears the top of the window. */
export function CustomHandleBottomSheet({
  animatedPosition,
}: Pick<BottomSheetHandleProps, 'animatedPosition'>) {
  const { height } = useAppWindow();
  const stops = sheetPositionStops(height);
  const fading = useAnimatedStyle(
    () => ({ opacity: interpolate(animatedPosition.get(), stops, HANDLE_OPACITIES, Extrapolation.CLAMP) }),
    [stops],
  );

  return (
    <Animated.View style={fading} renderToHardwareTextureAndroid>
      <Bar />
    </Animated.View>
  );
}
