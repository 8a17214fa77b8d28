import type { ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { TPalette } from '@/shared/theme';

export const DEFAULT_HEADER_HEIGHT = 200;
export const DEFAULT_MIN_HEADER_HEIGHT = 50;
/** Scroll events reach the handler at most this often, in milliseconds. */
export const SCROLL_THROTTLE = 16;

/** What a header renderer is given: the scroll offset and the heights to interpolate over. */
export type THeaderRecord = { value: SharedValue<number>; headerHeight: number; minHeaderHeight: number };

export type TBackgroundKey = keyof TPalette['background'];

export type TAnimatedHeaderBaseProps = {
  renderHeader: (header: THeaderRecord) => ReactNode;
  headerHeight?: number;
  minHeaderHeight?: number;
  backgroundColor?: TBackgroundKey;
};
