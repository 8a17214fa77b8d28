import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type TAnchorableViewProps = Omit<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'> & {
  ref?: Ref<ScrollView>;
  /** Called on every scroll event with the content offset. */
  onChangePosition?: (position: { x: number; y: number }) => void;
};

/** A scroll view that reports where its content stands, as often as every 2 ms. */
export function AnchorableView({ ref, onChangePosition, ...props }: TAnchorableViewProps) {
  return (
    <ScrollView
      ref={ref}
      {...props}
      scrollEventThrottle={2}
      onScroll={({ nativeEvent }) => onChangePosition?.(nativeEvent.contentOffset)}
    />
  );
}
