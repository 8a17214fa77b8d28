/*
 * Draws a strip of tabs of which one can be in focus. The strip keeps no state: it compares each
 * segment's value with the one it is given and reports a press through `onChange`, so the focus
 * moves only when the caller passes the new value back.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GREY, theme } from './theme';

export type SegmentItem = { title: string; value: string };

type SegmentProps = { title: string; focused: boolean; onPress: () => void };

export function Segment({ title, focused, onPress }: SegmentProps) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={focused}
      onPress={onPress}
      style={[styles.segment, focused && styles.focused]}
    >
      <Text allowFontScaling={false} numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

type Props = { segments: readonly SegmentItem[]; value: string; onChange: (value: string) => void };

/**
 * Values must differ from one another, since each serves as the React key and decides the focus.
 * Three segments make the strip 75% wide, four fill the width; a value that matches none leaves
 * every tab unfocused.
 */
export function SegmentControl({ segments, value, onChange }: Props) {
  return (
    // Each segment a quarter of the app's width: of the window on a phone, of the column in a browser.
    <View style={[styles.strip, { width: `${segments.length * 25}%` }]}>
      {segments.map((segment) => (
        <Segment
          key={segment.value}
          title={segment.title}
          focused={segment.value === value}
          onPress={() => onChange(segment.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignSelf: 'center', backgroundColor: GREY, borderRadius: 8, padding: 2 },
  segment: { flex: 1, padding: 5, alignItems: 'center' },
  focused: {
    backgroundColor: '#fff',
    borderRadius: 6,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: { color: theme.colors.foreground.default },
});
