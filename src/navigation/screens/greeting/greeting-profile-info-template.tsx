/*
 * Lays out the profile step as a keyboard-avoiding scroll view with themed padding and the bottom
 * safe-area inset. `flexGrow: 1` stretches short content to the visible height, while longer
 * content still scrolls; the form's flexible space depends on this.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/shared/theme';

/** The profile step's scrolling layout; its content fills the height, which puts the button at the bottom. */
export function GreetingProfileInfoTemplate({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  const theme = useTheme();
  const inset = theme.space(1.5);
  // With `handled`, a tap on a button acts at once while the keyboard is open, instead of only
  // closing the keyboard.
  return (
    <KeyboardAvoidingView
      style={[styles.fill, { backgroundColor: theme.palette.background.primary }]}
      behavior="padding"
    >
      <ScrollView
        style={[styles.fill, { marginBottom: theme.space(2) }]}
        contentContainerStyle={{
          flexGrow: 1,
          paddingTop: inset,
          paddingHorizontal: inset,
          paddingBottom: bottom,
        }}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
