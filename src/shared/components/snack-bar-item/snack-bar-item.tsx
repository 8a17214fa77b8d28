import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { DEFAULT_SNACK_DURATION, type TSnackPayload, type TSnackType } from '@/shared/snack';
import { styled } from '@/shared/theme';

import { Snack } from '../snack';
import { getSnackTranslateY, NOT_MEASURED } from './snack-placement';

const SLIDE_IN_MS = 100;
const SLIDE_OUT_MS = 150;

export type TSnackBarItemProps = Pick<
  TSnackPayload,
  'message' | 'duration' | 'closable' | 'withIcon' | 'onPress' | 'button'
> & {
  /** "info" when absent. */
  type?: TSnackType;
  /** Points from the top of the host at which the snack comes to rest. */
  offset?: number;
  /** The host has ended the snack (cancelled, or hidden at an interaction): it slides out. */
  dismissed?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called once, when the snack has slid out. */
  onRelease?: () => void;
};

const Layer = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 5;
`;

/**
 * One snack: slides in once its height is known, stays for `duration`, then slides out and
 * releases its place. A press on it (with `onPress`), its close button or its text button end it early.
 */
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
  const [isShown, setIsShown] = useState(false);
  const [isHiding, setIsHiding] = useState(false);
  const hasEntered = useRef(false);
  const isReleased = useRef(false);
  const isMounted = useRef(false);
  const onReleaseRef = useRef(onRelease);

  useEffect(() => {
    onReleaseRef.current = onRelease;
  }, [onRelease]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const transition = useSharedValue(0);
  const height = useSharedValue(NOT_MEASURED);
  const restingOffset = useSharedValue(offset);

  useEffect(() => {
    restingOffset.set(offset);
  }, [offset, restingOffset]);

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: getSnackTranslateY(transition.get(), height.get(), restingOffset.get()) }],
  }));

  const release = useCallback(() => {
    if (isReleased.current || !isMounted.current) return;
    isReleased.current = true;
    onReleaseRef.current?.();
  }, []);

  /** Restarts the slide-out from where the bar is; only the last one to finish releases the snack. */
  const slideOut = useCallback(() => {
    transition.set(
      withTiming(0, { duration: SLIDE_OUT_MS, easing: Easing.ease }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(release);
      }),
    );
  }, [release, transition]);

  const hide = useCallback(() => {
    setIsHiding(true);
    slideOut();
  }, [slideOut]);

  const isLeaving = isHiding || dismissed;

  const onLayout = (event: LayoutChangeEvent) => {
    height.set(event.nativeEvent.layout.height);
    if (hasEntered.current || isLeaving) return;
    hasEntered.current = true;
    transition.set(
      withTiming(1, { duration: SLIDE_IN_MS, easing: Easing.ease }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(setIsShown, true);
      }),
    );
  };

  useEffect(() => {
    if (dismissed) slideOut();
  }, [dismissed, slideOut]);

  useEffect(() => {
    if (!isShown || isLeaving) return;
    const timer = setTimeout(hide, duration);
    return () => clearTimeout(timer);
  }, [isShown, isLeaving, duration, hide]);

  const onSnackPress = onPress
    ? () => {
        onPress();
        hide();
      }
    : undefined;

  return (
    <Layer testID="snack-layer" style={[style, animatedStyle]} pointerEvents="box-none" onLayout={onLayout}>
      <Snack
        type={type}
        message={message}
        withIcon={withIcon}
        withClose={closable}
        button={button}
        onPress={onSnackPress}
        onClose={hide}
      />
    </Layer>
  );
}
