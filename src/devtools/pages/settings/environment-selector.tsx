/*
 * Lets the user switch between backend environments, reading and setting the current one through
 * the shared provider hook.
 */
import { StyleSheet, View } from 'react-native';

import { SegmentControl } from '../../kit';
import { useMirokin } from '../../provider';

/** The backend environments as segments; nothing when there is no choice. */
export function EnvironmentSelector() {
  const { environment, environments, setEnvironment } = useMirokin();
  // With zero or one environment there is nothing to switch. The hook has to stay above this
  // return so that it runs on each render.
  if (environments.length <= 1) return null;
  const segments = environments.map((name) => ({ title: name, value: name }));
  return (
    <View style={styles.row}>
      <SegmentControl segments={segments} value={environment} onChange={setEnvironment} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: 8 } });
