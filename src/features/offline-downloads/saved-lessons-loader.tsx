import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { Loader } from '@/shared/ui-kit';

/** The spinner that stands for a list of saved lessons or items until the saved lessons are known. */
export function SavedLessonsLoader({ testID }: { testID: string }) {
  const { palette } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: palette.background.primary }]} testID={testID}>
      <Loader size={40} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
