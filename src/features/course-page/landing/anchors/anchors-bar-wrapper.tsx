import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { styled } from '@/shared/theme';

const CORNER = 20;

/** The bar's top corners: round while the head shows, square once it is covered. */
export function topCornerRadius(progress: number): number {
  'worklet';
  if (progress <= 0) return CORNER;
  if (progress >= 1) return 0;
  return CORNER * (1 - progress);
}

const Band = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 100px;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/** The anchors bar's frame, whose top corners flatten as the page's head is covered. */
export function AnchorsBarWrapper({
  children,
  animated,
}: {
  children: ReactNode;
  animated: SharedValue<number>;
}) {
  const corners = useAnimatedStyle(() => {
    const radius = topCornerRadius(animated.value);
    return { borderTopLeftRadius: radius, borderTopRightRadius: radius };
  });
  return (
    <Animated.View style={[{ overflow: 'hidden' }, corners]}>
      <Band />
      {children}
    </Animated.View>
  );
}
