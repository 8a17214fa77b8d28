import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export function Page({ children }: { children: ReactNode }) {
  return <SafeAreaView style={styles.page}>{children}</SafeAreaView>;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
