import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FullscreenLoader } from '@/shared/components';
import { styled, useTheme } from '@/shared/theme';
import { FadeTransition, Loader } from '@/shared/ui-kit';

/** How far content that arrives after loading rises into place, in points. */
const RISE = 20;
const SPRING = { mass: 0.6, damping: 30 };
/** The overlay fades in and out in a tenth of a second. */
const OVERLAY_FADE = 100;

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
  const [fade] = useState(() => new Animated.Value(isLoading ? 1 : 0));
  const isFirstShow = useRef(true);

  useEffect(() => {
    if (isFirstShow.current) {
      isFirstShow.current = false;
      return;
    }
    const settle = Animated.spring(fade, { toValue: isLoading ? 1 : 0, ...SPRING, useNativeDriver: true });
    settle.start();
    return () => settle.stop();
  }, [fade, isLoading]);

  const contentStyle = useMemo(
    () => ({
      opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      transform: [{ translateY: fade.interpolate({ inputRange: [0, 1], outputRange: [0, RISE] }) }],
    }),
    [fade],
  );

  return (
    <Area>
      <Animated.View style={[styles.fill, style, contentStyle]}>
        {(!isLoading || forceRenderChildren) && children}
      </Animated.View>
      <FadeTransition
        condition={isLoading}
        onMount
        unmountWhenFade
        duration={OVERLAY_FADE}
        style={StyleSheet.absoluteFill}
      >
        <Centre style={{ backgroundColor: palette.background.primary }} testID="common-loader">
          <Loader size="large" />
        </Centre>
      </FadeTransition>
      <FullscreenLoader visible={isPosting} />
    </Area>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
