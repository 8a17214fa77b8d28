import { useCallback, useRef, type ReactElement } from 'react';

import { IconButton } from '@/shared/components';
import {
  InfinitePager,
  type TInfinitePagerMethods,
  type TInfinitePagerPageProps,
} from '@/shared/platform/infinite-pager';
import { outOfReachProps } from '@/shared/platform/out-of-reach';
import { styled } from '@/shared/theme';
import { Icon } from '@/shared/ui-kit';

import { changePage, INITIAL_PAGER_STATE, pressArrow, type TPageDirection } from './page-change';

const DEFAULT_MIN_DISTANCE = 10;
const ARROW_EDGE = 16;

export type TInfinityPagerProps = {
  render: (page: TInfinitePagerPageProps) => ReactElement | null;
  onPageChange: (page: number) => void;
  /** A page change that no arrow press caused. */
  onSwipePageChange?: (change: { page: number; direction: TPageDirection }) => void;
  minDistance?: number;
  onLeftArrowPress?: () => void;
  onRightArrowPress?: () => void;
  /** The pages take the pager's whole height (a pager that fills a screen), not their content's. */
  fillHeight?: boolean;
};

/*
 * The pager's own frame fills the root, and every page's frame fills the pager's: the current page lies
 * in the flow with no height of its own, so without it the page's own `flex: 1` content would shrink to
 * nothing under its title.
 */
const FILL = { flex: 1 } as const;

const Root = styled.View`
  flex: 1;
`;

const Page = styled.View`
  flex: 1;
`;

const Arrow = styled.View<{ $side: 'left' | 'right' }>`
  position: absolute;
  top: 0;
  ${({ $side }) => `${$side}: ${ARROW_EDGE}px;`}
`;

/** An endless horizontal pager with arrows that step it one page back or forward. */
export function InfinityPager({
  render,
  onPageChange,
  onSwipePageChange,
  minDistance = DEFAULT_MIN_DISTANCE,
  onLeftArrowPress,
  onRightArrowPress,
  fillHeight = false,
}: TInfinityPagerProps) {
  const pager = useRef<TInfinitePagerMethods>(null);
  const state = useRef(INITIAL_PAGER_STATE);

  // The pages beside the shown one are drawn ahead of a swipe, off the pager's edges: out of reach until shown.
  const renderPage = useCallback(
    (page: TInfinitePagerPageProps) => <Page {...outOfReachProps(!page.isActive)}>{render(page)}</Page>,
    [render],
  );

  const handlePageChange = useCallback(
    (page: number) => {
      const [next, swipe] = changePage(state.current, page);
      state.current = next;
      onPageChange(page);
      if (swipe) onSwipePageChange?.(swipe);
    },
    [onPageChange, onSwipePageChange],
  );

  const onLeft = () => {
    onLeftArrowPress?.();
    state.current = pressArrow(state.current, 'prev');
    pager.current?.decrementPage();
  };
  const onRight = () => {
    onRightArrowPress?.();
    state.current = pressArrow(state.current, 'next');
    pager.current?.incrementPage();
  };

  return (
    <Root>
      <InfinitePager
        ref={pager}
        renderPage={renderPage}
        onPageChange={handlePageChange}
        minDistance={minDistance}
        style={fillHeight ? FILL : undefined}
        pageStyle={fillHeight ? FILL : undefined}
      />
      <Arrow $side="left">
        <IconButton
          testID="infinity-pager-prev"
          accessibilityLabel="Предыдущая страница"
          icon={<Icon name="ChevronLeft" color="primary" />}
          onPress={onLeft}
        />
      </Arrow>
      <Arrow $side="right">
        <IconButton
          testID="infinity-pager-next"
          accessibilityLabel="Следующая страница"
          icon={<Icon name="ChevronRight" color="primary" />}
          onPress={onRight}
        />
      </Arrow>
    </Root>
  );
}
