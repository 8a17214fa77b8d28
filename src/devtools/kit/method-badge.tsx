/*
 * Draws an HTTP method's name as white text on a badge in that method's colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from './theme';

const METHOD_COLORS: Record<string, string> = {
  get: theme.colors.foreground.info,
  post: theme.colors.foreground.success,
  put: theme.colors.foreground.warn,
  delete: theme.colors.foreground.danger,
};

/**
 * Keys are lower case and matched exactly, so `get` finds its colour while `GET`, like a method
 * not in the table, falls back to blue.
 */
export const methodColorOf = (method: string) => METHOD_COLORS[method] ?? 'blue';

export function MethodBadge({ method }: { method: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: methodColorOf(method) }]}>
      <Text allowFontScaling={false} style={styles.text}>
        {method}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 40, borderRadius: 5, paddingVertical: 4, alignItems: 'center' },
  text: { color: '#fff', fontSize: 12, textAlign: 'center' },
});
