import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeTransition } from '@/shared/ui-kit';

const FADE_MS = 200;

export type TAnimatedTabBarItemProps = { isFocused: boolean; focused: ReactNode; unfocused: ReactNode };

/** The unfocused rendering, with the focused one faded in over it while the tab is focused. */
export function AnimatedTabBarItem({ isFocused, focused, unfocused }: TAnimatedTabBarItemProps) {
  return (
    <View>
      {unfocused}
      <FadeTransition condition={isFocused} onMount unmountWhenFade duration={FADE_MS} style={styles.over}>
        {focused}
      </FadeTransition>
    </View>
  );
}

const styles = StyleSheet.create({
  over: { ...StyleSheet.absoluteFill, zIndex: 100, alignItems: 'center' },
});
