import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { handOffPrerenderedScreen } from '@/shared/platform/prerendered-screen';

/** Drawn outside the theme provider, so it carries its own plain look. */
export function ErrorFallback({ error }: { error: { message: string } }) {
  // Nothing written at build time may stand over the report.
  useEffect(() => handOffPrerenderedScreen({ sameScreen: false }), []);
  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>{'Что-то пошло не так!\nПерезагрузите приложение!'}</Text>
      <Text>Error: {error.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
