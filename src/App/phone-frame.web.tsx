import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const PHONE_WIDTH = 390;
const PHONE_HEIGHT = 844;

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
    maxWidth: PHONE_WIDTH,
    height: '100%',
    maxHeight: PHONE_HEIGHT,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
});
