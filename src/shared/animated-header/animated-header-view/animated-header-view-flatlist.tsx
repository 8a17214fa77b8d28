/*
 * Renders an animated flat list on a coloured background, with the caller's header as its first,
 * sticky row. useAnimatedHeader supplies both the scroll handler and the offset, and renderHeader
 * gets that offset with the two heights. The caller's list props are spread first, so the
 * component's own settings win.
 */
import type { FlatListProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimatedHeader } from '../use-animated-header';
import { HeaderBackground } from './header-background';
import {
  DEFAULT_HEADER_HEIGHT,
  DEFAULT_MIN_HEADER_HEIGHT,
  SCROLL_THROTTLE,
  type TAnimatedHeaderBaseProps,
} from './header-record';

/**
 * Leaves out props the component must control or that would disturb the header. Others it sets,
 * such as scrollEventThrottle, still type-check but are overwritten.
 */
export type TAnimatedHeaderViewFlatlistProps<TItem> = TAnimatedHeaderBaseProps &
  Omit<
    FlatListProps<TItem>,
    'onScroll' | 'ListHeaderComponent' | 'stickyHeaderIndices' | 'CellRendererComponent'
  >;

/** A flat list whose header sticks at its top and is given the list's scroll offset. */
export function AnimatedHeaderViewFlatlist<TItem>({
  renderHeader,
  headerHeight = DEFAULT_HEADER_HEIGHT,
  minHeaderHeight = DEFAULT_MIN_HEADER_HEIGHT,
  backgroundColor = 'primary',
  ...listProps
}: TAnimatedHeaderViewFlatlistProps<TItem>) {
  const { scrollY, scrollHandler } = useAnimatedHeader();

  return (
    <HeaderBackground $color={backgroundColor}>
      <Animated.FlatList
        {...listProps}
        ListHeaderComponent={<>{renderHeader({ value: scrollY, headerHeight, minHeaderHeight })}</>}
        stickyHeaderIndices={[0]}
        showsVerticalScrollIndicator={false}
        onScroll={scrollHandler}
        scrollEventThrottle={SCROLL_THROTTLE}
      />
    </HeaderBackground>
  );
}
