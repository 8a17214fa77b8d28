/*
 * Provides the title above and the space below each section of the operation list. The lower part
 * also tells the user when a search has left the section without paths.
 */
import { StyleSheet, View } from 'react-native';

import { Layout, Typography } from '../../kit';
import type { ApiSection } from './create-sections';

export function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Layout.Row spacing={{ left: 2, right: 2, top: 1, bottom: 1 }}>
        <Typography variant="h5">{title}</Typography>
      </Layout.Row>
    </View>
  );
}

export function SectionSeparatorComponent({ section }: { section: ApiSection }) {
  return (
    <View style={styles.gap}>
      {section.data.length === 0 ? (
        <Typography variant="h5" textAlign="center" color="inactive">
          Not found
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * The header is slightly see-through, so rows scrolling under it while it is sticky remain faintly
 * visible. The gap has a fixed height, with or without the text.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  gap: { height: 40, justifyContent: 'center' },
});
