import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FadeTransition } from '@/shared/ui-kit';

const SETTLE_SCALE = { inputRange: [0, 1], outputRange: [1.01, 1] };

/** Fills the screen and fades its content in, settling from a slight zoom, once it is shown. */
export function RootWrapper({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <FadeTransition condition={visible} scaleInterpolate={SETTLE_SCALE} style={styles.fill}>
      {children}
    </FadeTransition>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
