/*
 * Draws a scrolling screen whose header is itself a child of the scroll view. useAnimatedHeader
 * supplies a shared offset and the handler that writes it; the handler goes to the scroll view and
 * the offset to renderHeader, so the header can follow the scroll without a React render for every
 * event. The two heights are only passed on to renderHeader: nothing here sizes the header by
 * them.
 */
import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { useTheme } from '@/shared/theme';

import { useAnimatedHeader } from '../use-animated-header';
import { HeaderBackground } from './header-background';
import {
  DEFAULT_HEADER_HEIGHT,
  DEFAULT_MIN_HEADER_HEIGHT,
  SCROLL_THROTTLE,
  type TAnimatedHeaderBaseProps,
  type TBackgroundKey,
} from './header-record';
import { NESTED_SCROLL } from './nested-scroll';

export type TAnimatedHeaderViewScrollviewProps = TAnimatedHeaderBaseProps & {
  /**
   * Left out, the scroll view gets no colour of its own and the backgroundColor of the surrounding
   * HeaderBackground shows through.
   */
  scrollViewBackgroundColor?: TBackgroundKey;
  scrollViewContentBackgroundColor?: TBackgroundKey;
  refreshControl?: ReactElement<RefreshControlProps>;
  children?: ReactNode;
};

/** A scroll view whose first child, the header, sticks at the top and follows the scroll offset. */
export function AnimatedHeaderViewScrollview({
  renderHeader,
  headerHeight = DEFAULT_HEADER_HEIGHT,
  minHeaderHeight = DEFAULT_MIN_HEADER_HEIGHT,
  backgroundColor = 'primary',
  scrollViewBackgroundColor,
  scrollViewContentBackgroundColor,
  refreshControl,
  children,
}: TAnimatedHeaderViewScrollviewProps) {
  const { palette } = useTheme();
  const { scrollY, scrollHandler } = useAnimatedHeader();

  // The sticky index 0 counts the scroll view's children, so the result of renderHeader has to
  // stay before the children; anything placed ahead of it would stick in its place.
  return (
    <HeaderBackground $color={backgroundColor}>
      <Animated.ScrollView
        style={
          scrollViewBackgroundColor && { backgroundColor: palette.background[scrollViewBackgroundColor] }
        }
        contentContainerStyle={
          scrollViewContentBackgroundColor && {
            backgroundColor: palette.background[scrollViewContentBackgroundColor],
          }
        }
        stickyHeaderIndices={[0]}
        refreshControl={refreshControl}
        nestedScrollEnabled={NESTED_SCROLL}
        showsVerticalScrollIndicator={false}
        onScroll={scrollHandler}
        scrollEventThrottle={SCROLL_THROTTLE}
      >
        {renderHeader({ value: scrollY, headerHeight, minHeaderHeight })}
        {children}
      </Animated.ScrollView>
    </HeaderBackground>
  );
}
