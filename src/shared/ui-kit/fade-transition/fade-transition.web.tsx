import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  DEFAULT_DURATION,
  KEEP_SIZE,
  useFadeMount,
  type TFadeTransitionProps,
  type TScaleInterpolate,
} from './fade-mount';

/** The timing curve of the phones' fade. */
const EASING = 'ease-in-out';

/** The scale at a progress of the fade, held at the ends of the range. */
export function scaleAt(progress: number, { inputRange, outputRange }: TScaleInterpolate): number {
  const last = inputRange.length - 1;
  if (last < 0) return 1;
  if (progress <= (inputRange[0] ?? 0)) return outputRange[0] ?? 1;
  for (let index = 1; index <= last; index += 1) {
    const end = inputRange[index] ?? 0;
    if (progress <= end) {
      const start = inputRange[index - 1] ?? 0;
      const from = outputRange[index - 1] ?? 1;
      const to = outputRange[index] ?? 1;
      return end === start ? to : from + ((to - from) * (progress - start)) / (end - start);
    }
  }
  return outputRange[last] ?? 1;
}

/**
 * Shows or hides its children with a fade; faded-out children take no touches. In a browser the
 * fade is the browser's own animation of the element, so no frame of it draws the children again.
 */
export function FadeTransition({
  condition,
  onMount = false,
  unmountWhenFade = false,
  duration = DEFAULT_DURATION,
  delay = 0,
  scaleInterpolate = KEEP_SIZE,
  style,
  children,
}: TFadeTransitionProps) {
  const ref = useRef<View>(null);
  const running = useRef<Animation | null>(null);
  // The progress drawn when no animation runs: where the next fade starts from.
  const settled = useRef(condition && !onMount ? 1 : 0);
  const { mounted, onFadedOut } = useFadeMount(condition, unmountWhenFade);
  const target = condition ? 1 : 0;

  // Before the frame is painted: the element keeps the value it showed, then moves to the new one.
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    const from = running.current && element ? Number(getComputedStyle(element).opacity) : settled.current;
    running.current?.cancel();
    running.current = null;
    settled.current = target;
    const finish = () => {
      if (target === 0) onFadedOut();
    };
    if (from === target || !element || typeof element.animate !== 'function') {
      finish();
      return;
    }
    const frame = (progress: number) => ({
      opacity: progress,
      transform: `scale(${scaleAt(progress, scaleInterpolate)})`,
    });
    const animation = element.animate([frame(from), frame(target)], {
      duration,
      delay,
      easing: EASING,
      fill: 'backwards',
    });
    running.current = animation;
    animation.onfinish = () => {
      if (running.current !== animation) return;
      running.current = null;
      finish();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new direction starts a fade; the other inputs apply to the next
  }, [target]);

  useEffect(() => () => running.current?.cancel(), []);

  return (
    <View
      ref={ref}
      style={[
        style,
        {
          opacity: target,
          transform: [{ scale: scaleAt(target, scaleInterpolate) }],
          pointerEvents: condition ? 'auto' : 'none',
        },
      ]}
    >
      {mounted && children}
    </View>
  );
}
