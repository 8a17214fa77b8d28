import type { ReactElement, ReactNode, Ref } from 'react';
import { FlatList, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { styled } from '@/shared/theme';
import { HorizontalSpacer } from '@/shared/ui-kit';

import type { TAnchor } from './anchors-map';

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

export function AnchorsBar<T extends TAnchor>({
  anchors,
  contentContainerStyle,
  renderAnchor,
}: {
  anchors: T[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  renderAnchor: (anchor: T, index: number) => ReactElement;
}) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={anchors}
      keyExtractor={(anchor) => anchor.id}
      contentContainerStyle={contentContainerStyle}
      ItemSeparatorComponent={HorizontalSpacer}
      renderItem={({ item, index }) => renderAnchor(item, index)}
    />
  );
}

/** A plain view that a section stands in, so the landing can measure it. */
export function Section({ ref, ...props }: ViewProps & { ref?: Ref<View> }) {
  return <View ref={ref} {...props} />;
}
