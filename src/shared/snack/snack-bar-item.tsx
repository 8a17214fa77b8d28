/*
 * Moves one snack through its life with a phase in React state and a vertical position in a shared
 * value. The first layout starts the slide in, its end starts the timer, and the timer, a press or
 * the close button starts the slide out; dismissed does the same from outside. The end of the
 * slide out calls onRelease, on which the queue moves on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { styled } from '@/shared/theme';

import { DEFAULT_SNACK_DURATION } from './model';
import { SnackView } from './snack-view';
import type { TSnackPayload } from './types';

const SLIDE_IN_MS = 100;
const SLIDE_OUT_MS = 150;
/** Where an unmeasured snack waits: far enough above the screen whatever its height. */
const UNMEASURED_HEIGHT = 1000;

type TPhase = 'entering' | 'shown' | 'leaving';

export type TSnackBarItemProps = Pick<
  TSnackPayload,
  'type' | 'message' | 'duration' | 'closable' | 'withIcon' | 'onPress' | 'button'
> & {
  /** Points from the top of the screen at which the snack stops. */
  offset?: number;
  /** The snack has been cancelled or ended by an interaction: it slides out at once. */
  dismissed?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called once, when the snack has slid out. */
  onRelease: () => void;
};

const Layer = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 10;
  pointer-events: box-none;
`;

/** One snack: slides in, stays for its duration, slides out and then releases its place. */
export function SnackBarItem({
  type,
  message,
  duration = DEFAULT_SNACK_DURATION,
  closable = true,
  withIcon = false,
  onPress,
  button,
  offset = 0,
  dismissed = false,
  style,
  onRelease,
}: TSnackBarItemProps) {
  const [phase, setPhase] = useState<TPhase>('entering');
  const height = useRef<number | null>(null);
  const released = useRef(false);
  const translateY = useSharedValue(-UNMEASURED_HEIGHT);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));

  // Derived from both sources, so a dismissal needs no phase change of its own and also works
  // during the slide in.
  const leaving = phase === 'leaving' || dismissed;

  const release = useCallback(() => {
    // The slide out can be started again if onRelease changes meanwhile; the flag keeps the queue
    // from being shifted twice, which would drop the next snack unseen.
    if (released.current) return;
    released.current = true;
    onRelease();
  }, [onRelease]);

  const onLayout = (event: LayoutChangeEvent) => {
    // Only the first layout counts; a later one would replay the slide in.
    if (height.current !== null) return;
    height.current = event.nativeEvent.layout.height;
    // A slide in started now would cancel the slide out, and with it the release that its end
    // brings.
    if (leaving) return;
    // Jumps to just above the screen first, so the time is spent on the visible way: a height of
    // 60 and an offset of 44 give a slide from -60 to 44.
    translateY.set(-height.current);
    translateY.set(
      withTiming(offset, { duration: SLIDE_IN_MS, easing: Easing.ease }, (finished) => {
        'worklet';
        // The callback runs on the UI thread, so the state change is sent to the React Native one.
        // A slide in cut off by the slide out has finished false and does not set 'shown'.
        if (finished) scheduleOnRN(setPhase, 'shown');
      }),
    );
  };

  useEffect(() => {
    // The duration counts from the end of the slide in, and a dismissal clears the timer.
    if (phase !== 'shown' || dismissed) return;
    const timer = setTimeout(() => setPhase('leaving'), duration);
    return () => clearTimeout(timer);
  }, [phase, dismissed, duration]);

  useEffect(() => {
    if (!leaving) return;
    translateY.set(
      withTiming(
        -(height.current ?? UNMEASURED_HEIGHT),
        { duration: SLIDE_OUT_MS, easing: Easing.ease },
        (finished) => {
          'worklet';
          if (finished) scheduleOnRN(release);
        },
      ),
    );
  }, [leaving, release, translateY]);

  const leave = () => setPhase('leaving');
  const onSnackPress = onPress
    ? () => {
        // The handler runs before the snack starts to leave; without one, a press on the strip
        // does nothing.
        onPress();
        leave();
      }
    : undefined;

  return (
    <Layer style={[style, animatedStyle]} onLayout={onLayout}>
      <SnackView
        type={type}
        message={message}
        withIcon={withIcon}
        withClose={closable}
        button={button}
        onPress={onSnackPress}
        onClose={leave}
      />
    </Layer>
  );
}
