import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { prerenderedScreenShown } from '@/shared/platform/prerendered-screen';
import { FadeTransition } from '@/shared/ui-kit';

const SETTLE_SCALE = { inputRange: [0, 1], outputRange: [1.01, 1] };

/**
 * Fills the screen and fades its content in, settling from a slight zoom, once it is shown. Under the
 * first screen written into the page, which shows the app's first frame already, the content is there
 * at once: the written screen goes as soon as the app's frame matches it.
 */
export function RootWrapper({ visible, children }: { visible: boolean; children: ReactNode }) {
  const underWrittenScreen = visible && prerenderedScreenShown();
  return (
    <FadeTransition
      condition={visible}
      scaleInterpolate={SETTLE_SCALE}
      duration={underWrittenScreen ? 0 : undefined}
      style={styles.fill}
    >
      {children}
    </FadeTransition>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
