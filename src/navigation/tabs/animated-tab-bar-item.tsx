import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

const FADE_MS = 200;
const fadeIn = FadeIn.duration(FADE_MS);
const fadeOut = FadeOut.duration(FADE_MS);

export type TAnimatedTabBarItemProps = { isFocused: boolean; focused: ReactNode; unfocused: ReactNode };

/** The unfocused rendering, with the focused one faded in over it while the tab is focused. */
export function AnimatedTabBarItem({ isFocused, focused, unfocused }: TAnimatedTabBarItemProps) {
  return (
    <View>
      {unfocused}
      {isFocused && (
        <Animated.View entering={fadeIn} exiting={fadeOut} style={styles.over}>
          {focused}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  over: { ...StyleSheet.absoluteFill, zIndex: 100, alignItems: 'center' },
});
