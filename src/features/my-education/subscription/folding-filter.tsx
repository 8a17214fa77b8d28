/*
 * Lays a block over the top of a scrolling grid, fades and lifts it by the shared scroll offset,
 * and reports its height to the parent.
 */
import { useRef, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

const HIDE_THRESHOLD = 50;
const FULL_HIDE_THRESHOLD = 150;
const SHIFT = -30;
const SPRING = { damping: 20, stiffness: 300 };
/**
 * Folding runs between these offsets: at 50 or less the block is fully shown, at 100 it is at half
 * opacity and 15 up, and from 150 it is invisible and 30 up. Clamping holds the end values outside
 * the range.
 */
const RANGE = [HIDE_THRESHOLD, FULL_HIDE_THRESHOLD];

export type TFoldingFilterProps = {
  scrollY: SharedValue<number>;
  /** The block's height, each time it is measured anew. */
  onMounted: (height: number) => void;
  children: ReactNode;
};

const BLOCK_STYLE = { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' } as const;

/** The filter block over the top of the grid: it fades and slides up as the grid scrolls. */
export function FoldingFilter({ scrollY, onMounted, children }: TFoldingFilterProps) {
  // A ref, because remembering the height needs no render.
  const lastHeight = useRef(0);
  const folding = useAnimatedStyle(() => {
    const y = scrollY.get();
    return {
      opacity: withSpring(interpolate(y, RANGE, [1, 0], Extrapolation.CLAMP), SPRING),
      transform: [{ translateY: withSpring(interpolate(y, RANGE, [0, SHIFT], Extrapolation.CLAMP), SPRING) }],
    };
  });
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Zero and repeated heights are dropped: layouts of 120, 120, 0 and 140 report 120 and 140.
    if (height !== 0 && height !== lastHeight.current) {
      lastHeight.current = height;
      onMounted(height);
    }
  };
  // With box-none the block itself lets touches through to the grid, while its children still
  // receive theirs.
  return (
    <Animated.View
      testID="subscription-filter-block"
      pointerEvents="box-none"
      style={[BLOCK_STYLE, folding]}
      onLayout={onLayout}
    >
      {children}
    </Animated.View>
  );
}
