/*
 * Stacks the environment selector above a scrolling mock-server form, so the selector stays in
 * view while the form moves beneath it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { EnvironmentSelector } from './environment-selector';
import { MockServerForm } from './mock-server-form';

export function SettingsPage() {
  return (
    <>
      <EnvironmentSelector />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <MockServerForm />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
