import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { FullscreenLoader } from '@/shared/components';
import { styled, useTheme } from '@/shared/theme';
import { Loader } from '@/shared/ui-kit';

/** How far content that arrives after loading rises into place, in points. */
const RISE = 20;
const SPRING = { mass: 0.6, damping: 30 };

/*
 * The overlay fades in and out in a tenth of a second. Built-in animations, not keyframes of our own:
 * in a browser a custom entering keyframe pins its view at the absolute position it ended at, measured
 * in the window, so an overlay in a sheet still rising would stay where the sheet was.
 */
const overlayEnter = FadeIn.duration(100);
const overlayExit = FadeOut.duration(100);

export type TWithCommonLoaderProps = {
  /** The screen's data are loading: the content is hidden behind a spinner. */
  isLoading?: boolean;
  /** The screen is sending: the blocking full-screen loader covers everything. */
  isPosting?: boolean;
  /** Keeps the content drawn (a web view goes on loading) behind the spinner. */
  forceRenderChildren?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const Area = styled.View`
  flex: 1;
`;

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** A screen's content behind a loading spinner, and under the blocking loader while it sends. */
export function WithCommonLoader({
  isLoading = false,
  isPosting = false,
  forceRenderChildren = false,
  style,
  children,
}: TWithCommonLoaderProps) {
  const { palette } = useTheme();
  const fade = useSharedValue(isLoading ? 1 : 0);
  const isFirstShow = useRef(true);

  useEffect(() => {
    if (isFirstShow.current) {
      isFirstShow.current = false;
      return;
    }
    fade.set(withSpring(isLoading ? 1 : 0, SPRING));
  }, [fade, isLoading]);

  const contentStyle = useAnimatedStyle(() => ({
    opacity: 1 - fade.get(),
    transform: [{ translateY: RISE * fade.get() }],
  }));

  return (
    <Area>
      <Animated.View style={[styles.fill, style, contentStyle]}>
        {(!isLoading || forceRenderChildren) && children}
      </Animated.View>
      {isLoading && (
        <Animated.View
          entering={overlayEnter}
          exiting={overlayExit}
          style={[StyleSheet.absoluteFill, { backgroundColor: palette.background.primary }]}
          testID="common-loader"
        >
          <Centre>
            <Loader size="large" />
          </Centre>
        </Animated.View>
      )}
      <FullscreenLoader visible={isPosting} />
    </Area>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
