import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { DerivedValue } from 'react-native-reanimated';

/** What the pager gives each page it draws. */
export type TInfinitePagerPageProps = {
  /** Whole number: 0 for the page shown first, negative to the left, positive to the right. */
  index: number;
  /** The page's distance from the pager's centre in pages: 0 current, towards -1 or 1 to the sides. */
  focusAnim: DerivedValue<number>;
  isActive: boolean;
};

/** Animated steps on request. */
export type TInfinitePagerMethods = {
  incrementPage(): void;
  decrementPage(): void;
  setPage(index: number): void;
};

export type TInfinitePagerProps = {
  renderPage: (page: TInfinitePagerPageProps) => ReactElement | null;
  /** Each new current page index. */
  onPageChange?: (index: number) => void;
  /** Points a drag travels before it counts as a swipe. */
  minDistance?: number;
  /** Pages kept drawn on each side of the current one. */
  pageBuffer?: number;
  minIndex?: number;
  maxIndex?: number;
  /** No swiping: pages change only on request. */
  gesturesDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The style of every page's frame; the current page lies in the flow, the others over it. */
  pageStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TInfinitePagerMethods>;
};
