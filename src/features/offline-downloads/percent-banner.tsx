import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppWindow } from '@/shared/app-window';
import { useKeepAwake } from '@/shared/platform/keep-awake';
import { useTheme } from '@/shared/theme';
import { Button, FadeTransition, Typography } from '@/shared/ui-kit';

import { restingOffsetY } from './banner-drag';

export type TPercentBannerProps = { isVisible: boolean; percent: number; onCancelPress: () => void };

const UNMOUNT_DELAY_MS = 1000;
/** The banner's distance from the bottom safe-area inset. */
const SPACE_BELOW = 16;
/** The label keeps a margin on both sides inside its filled button, so its last letter is never at the edge. */
const CANCEL_PADDINGS: [number, number, number, number] = [1, 2, 1, 2];

function KeepAwake() {
  useKeepAwake();
  return null;
}

/**
 * The floating line of the downloads' overall percent with a cancel of them all. A finger moves it
 * off what it covers: sideways it springs back, upwards it stays where it is let go, whole within the window.
 */
export function PercentBanner({ isVisible, percent, onCancelPress }: TPercentBannerProps) {
  const { palette } = useTheme();
  const { bottom, top } = useSafeAreaInsets();
  const [mounted, setMounted] = useState(isVisible);
  // A banner fading out keeps the percent it showed last: the downloads' end or a cancel empties the
  // total, and the line would fall back to 0 as it leaves.
  const [shownPercent, setShownPercent] = useState(percent);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const startY = useSharedValue(0);
  const height = useSharedValue(0);

  if (isVisible && !mounted) setMounted(true);
  if (isVisible && percent !== shownPercent) setShownPercent(percent);

  useEffect(() => {
    clearTimeout(timer.current);
    if (!isVisible)
      timer.current = setTimeout(() => {
        setMounted(false);
        offsetX.set(0);
        offsetY.set(0);
      }, UNMOUNT_DELAY_MS);
    return () => clearTimeout(timer.current);
  }, [isVisible, offsetX, offsetY]);

  const windowHeight = useAppWindow().height;
  const drag = Gesture.Pan()
    .onStart(() => {
      startY.set(offsetY.get());
    })
    .onUpdate(({ translationX, translationY }) => {
      offsetX.set(translationX);
      offsetY.set(startY.get() + translationY);
    })
    .onEnd(() => {
      offsetX.set(withSpring(0));
      const place = { windowHeight, topInset: top, spaceBelow: bottom + SPACE_BELOW, height: height.get() };
      const resting = restingOffsetY(offsetY.get(), place);
      if (resting !== offsetY.get()) offsetY.set(withSpring(resting));
    });
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }],
  }));

  if (!mounted) return null;
  return (
    <View pointerEvents="box-none" style={[styles.place, { bottom: bottom + SPACE_BELOW }]}>
      {isVisible && <KeepAwake />}
      <GestureDetector gesture={drag}>
        <Animated.View
          style={moved}
          pointerEvents={isVisible ? 'box-none' : 'none'}
          onLayout={({ nativeEvent }) => height.set(nativeEvent.layout.height)}
        >
          <FadeTransition condition={isVisible} onMount>
            <View
              style={[styles.body, { backgroundColor: palette.background.tertiary }]}
              testID="percent-banner"
            >
              <Typography variant="text2" color="inverse">{`Загрузка...${shownPercent}%`}</Typography>
              <View style={styles.gap} />
              <Button variant="tertiary" minified paddings={CANCEL_PADDINGS} onPress={onCancelPress}>
                Отмена
              </Button>
            </View>
          </FadeTransition>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, right: 16 },
  body: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingHorizontal: 16, minHeight: 48 },
  gap: { flex: 1, minWidth: 8 },
});
