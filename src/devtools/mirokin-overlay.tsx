/*
 * Draws a small dark panel over the lower right of the app, with a close button, a chip for each
 * environment and a caption about the mock server. It holds no state: presses go out through the
 * callbacks, and the highlighted chip follows the `environment` it is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MirokinConfiguration } from './mirokin-configuration';

type Props = {
  configuration: MirokinConfiguration;
  environment: string;
  environments: readonly string[];
  /**
   * Called for the selected chip as well, so the receiver has to cope with being handed the
   * environment already in force.
   */
  onChangeEnvironment: (environment: string) => void;
  onClose: () => void;
};

/** The testers' panel: the backend environment in force, the others to switch to, the mock server. */
export function MirokinOverlay({
  configuration,
  environment,
  environments,
  onChangeEnvironment,
  onClose,
}: Props) {
  // With `box-none` the panel's own bare area takes no touches and passes them to what lies
  // beneath; its children still receive theirs. Environment names must be unique, since they serve
  // as keys and test ids. The caption joins the scheme names with commas.
  return (
    <View style={styles.panel} testID="mirokin-overlay" pointerEvents="box-none">
      <View style={styles.row}>
        <Text style={styles.title}>Mirokin</Text>
        <Pressable onPress={onClose} hitSlop={12} accessibilityRole="button" testID="mirokin-close">
          <Text style={styles.text}>×</Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        {environments.map((name) => (
          <Pressable
            key={name}
            onPress={() => onChangeEnvironment(name)}
            accessibilityRole="button"
            accessibilityState={{ selected: name === environment }}
            testID={`mirokin-environment-${name}`}
            style={[styles.chip, name === environment && styles.chipSelected]}
          >
            <Text style={styles.text}>{name}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.caption}>
        {configuration.mockServer.domain} · {configuration.schemes.map(({ name }) => name).join(', ')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: 8,
    bottom: 96,
    padding: 8,
    gap: 6,
    borderRadius: 8,
    backgroundColor: 'rgba(16, 16, 16, 0.85)',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  title: { color: '#FFFFFF', fontWeight: '600' },
  text: { color: '#FFFFFF' },
  caption: { color: '#BBBBBB', fontSize: 10 },
  chip: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, borderWidth: 1, borderColor: '#777777' },
  chipSelected: { backgroundColor: '#3D6BFF', borderColor: '#3D6BFF' },
});
