import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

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
 * The bar's shift between where it hides and where it rests, by the slide's progress (0 hidden,
 * 1 shown). The ends are values of their own, so a new height or offset moves them without
 * stopping a slide under way.
 */
function useSlide(hidden: number, resting: number) {
  const [slide] = useState(() => {
    const transition = new Animated.Value(0);
    const hiddenY = new Animated.Value(hidden);
    const restingY = new Animated.Value(resting);
    const left = transition.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
    const translateY = Animated.add(
      Animated.multiply(hiddenY, left),
      Animated.multiply(restingY, transition),
    );
    return { transition, hiddenY, restingY, translateY };
  });
  return slide;
}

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

  const [height, setHeight] = useState(NOT_MEASURED);
  const { transition, hiddenY, restingY, translateY } = useSlide(
    getSnackTranslateY(0, height, offset),
    getSnackTranslateY(1, height, offset),
  );

  useEffect(() => {
    hiddenY.setValue(getSnackTranslateY(0, height, offset));
    restingY.setValue(getSnackTranslateY(1, height, offset));
  }, [height, offset, hiddenY, restingY]);

  const release = useCallback(() => {
    if (isReleased.current || !isMounted.current) return;
    isReleased.current = true;
    onReleaseRef.current?.();
  }, []);

  /** Restarts the slide-out from where the bar is; only the last one to finish releases the snack. */
  const slideOut = useCallback(() => {
    Animated.timing(transition, {
      toValue: 0,
      duration: SLIDE_OUT_MS,
      easing: Easing.ease,
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished) release();
    });
  }, [release, transition]);

  const hide = useCallback(() => {
    setIsHiding(true);
    slideOut();
  }, [slideOut]);

  const isLeaving = isHiding || dismissed;

  const onLayout = (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
    if (hasEntered.current || isLeaving) return;
    hasEntered.current = true;
    Animated.timing(transition, {
      toValue: 1,
      duration: SLIDE_IN_MS,
      easing: Easing.ease,
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished) setIsShown(true);
    });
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
    <Layer
      testID="snack-layer"
      style={[style, { transform: [{ translateY }] }]}
      pointerEvents="box-none"
      onLayout={onLayout}
    >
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
