/*
 * Draws a scrolling screen with the header laid over the scroll view as a sibling, not inside it.
 * The scroll handler writes the offset into a shared value, and renderHeader reads that same value
 * to restyle the header. The header takes no room in the layout, so the content's top padding has
 * to make up for it.
 */
import type { ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import { styled, useTheme } from '@/shared/theme';

import { useAnimatedHeader } from '../use-animated-header';
import { HeaderBackground } from './header-background';
import {
  DEFAULT_HEADER_HEIGHT,
  DEFAULT_MIN_HEADER_HEIGHT,
  SCROLL_THROTTLE,
  type TAnimatedHeaderBaseProps,
  type TBackgroundKey,
} from './header-record';

export type TAnimatedHeaderViewProps = TAnimatedHeaderBaseProps & {
  scrollViewBackgroundColor?: TBackgroundKey;
  scrollViewContentBackgroundColor?: TBackgroundKey;
  children?: ReactNode;
};

/**
 * Absolute, so a header that shrinks does not move the content under it; the z-index keeps it
 * above the scroll view.
 */
const PinnedHeader = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 1;
`;

/** A header pinned over a scroll view whose content starts below it and scrolls under it. */
export function AnimatedHeaderView({
  renderHeader,
  headerHeight = DEFAULT_HEADER_HEIGHT,
  minHeaderHeight = DEFAULT_MIN_HEADER_HEIGHT,
  backgroundColor = 'primary',
  scrollViewBackgroundColor,
  scrollViewContentBackgroundColor,
  children,
}: TAnimatedHeaderViewProps) {
  const { palette } = useTheme();
  const { scrollY, scrollHandler } = useAnimatedHeader();

  // With headerHeight 200 the content starts 200 points down; at offset 150 its top has risen to
  // 50, level with a header shrunk to the default minimum.
  return (
    <HeaderBackground $color={backgroundColor}>
      <Animated.ScrollView
        style={
          scrollViewBackgroundColor && { backgroundColor: palette.background[scrollViewBackgroundColor] }
        }
        contentContainerStyle={[
          { paddingTop: headerHeight },
          scrollViewContentBackgroundColor && {
            backgroundColor: palette.background[scrollViewContentBackgroundColor],
          },
        ]}
        showsVerticalScrollIndicator={false}
        onScroll={scrollHandler}
        scrollEventThrottle={SCROLL_THROTTLE}
      >
        {children}
      </Animated.ScrollView>
      <PinnedHeader>{renderHeader({ value: scrollY, headerHeight, minHeaderHeight })}</PinnedHeader>
    </HeaderBackground>
  );
}
