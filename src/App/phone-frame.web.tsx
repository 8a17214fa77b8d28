import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_COLUMN } from '@/shared/app-window';

/** In a browser the app is drawn inside a phone-sized column centred in the window. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.phone} testID="phone-frame">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E6E6EA' },
  phone: {
    width: '100%',
    maxWidth: APP_COLUMN.width,
    height: '100%',
    maxHeight: APP_COLUMN.height,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
});
