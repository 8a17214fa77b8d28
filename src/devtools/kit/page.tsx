import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/* The console lies over the app's own providers, so it takes the insets the window starts with. */
const INSETS = initialWindowMetrics?.insets;

export function Page({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.page, { paddingTop: INSETS?.top ?? 0, paddingBottom: INSETS?.bottom ?? 0 }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
