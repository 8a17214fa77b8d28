/*
 * Draws a white screen with the app's name centred on it as a header, inside whatever frame
 * `PhoneFrame` gives on the platform, with the status bar beside the screen.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { PhoneFrame } from './phone-frame';

export function Root() {
  return (
    <PhoneFrame>
      <View style={styles.screen} testID="root">
        <Text style={styles.title} accessibilityRole="header">
          Орвелла
        </Text>
      </View>
      <StatusBar style="auto" />
    </PhoneFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '600', color: '#101010' },
});
