import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { DEFAULT_NEXT_VIDEO_WAITING_TIME } from '@/entities/video-player';
import { getThemeSpace } from '@/shared/theme';
import { Button, type TButtonVariant } from '@/shared/ui-kit';

export const NEXT_VIDEO_ACTION_DELAY_MS = 100;

export type TNextVideoButtonProps = {
  onPress: () => void;
  title?: string;
  onAnimationCancel?: () => void;
  variant?: TButtonVariant;
  /** Seconds until the button presses itself. */
  durationToAction?: number;
  disableTimer?: boolean;
  minified?: boolean;
};

/** The next-video button: it opens out, fills with a shade over its countdown and then presses itself. */
export function NextVideoButton({
  onPress,
  title = 'Следующее видео',
  onAnimationCancel,
  variant = 'accent',
  durationToAction = DEFAULT_NEXT_VIDEO_WAITING_TIME,
  disableTimer = false,
  minified = false,
}: TNextVideoButtonProps) {
  const [open] = useState(() => new Animated.Value(0));
  const [shade] = useState(() => new Animated.Value(0));
  const actions = useRef({ onPress, onAnimationCancel });
  useEffect(() => {
    actions.current = { onPress, onAnimationCancel };
  });
  const later = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    Animated.timing(open, { toValue: 1, duration: 200, easing: Easing.ease, useNativeDriver: false }).start();
    if (disableTimer) return;
    const countdown = Animated.timing(shade, {
      toValue: 1,
      duration: durationToAction * 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    countdown.start(({ finished }) => {
      if (!finished) return;
      later.current = setTimeout(
        () => (actions.current.onAnimationCancel ?? actions.current.onPress)(),
        NEXT_VIDEO_ACTION_DELAY_MS,
      );
    });
    return () => {
      countdown.stop();
      clearTimeout(later.current);
    };
  }, [open, shade, durationToAction, disableTimer]);

  const onFramePress = () => {
    open.stopAnimation();
    shade.stopAnimation();
    later.current = setTimeout(() => actions.current.onPress(), NEXT_VIDEO_ACTION_DELAY_MS);
  };

  const height = open.interpolate({ inputRange: [0, 1], outputRange: [0, minified ? 38 : 48] });
  const scale = open.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  const width = shade.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <Pressable onPress={onFramePress} testID="next-video-button">
      <Animated.View style={[styles.frame, { height, transform: [{ scale }] }]}>
        <Button
          variant={variant}
          minified={minified}
          paddings={minified ? [1, 1.5] : undefined}
          onPress={() => actions.current.onPress()}
        >
          {title}
        </Button>
        <Animated.View pointerEvents="none" style={[styles.shade, { width }]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: getThemeSpace(10), overflow: 'hidden', justifyContent: 'center' },
  shade: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.2)' },
});
