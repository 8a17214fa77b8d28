/*
 * Draws a small pressable label that holds no state: the caller decides whether it is selected.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { GREY, theme } from './theme';
import { Typography } from './typography';

type Props = { title: string; selected?: boolean; onPress?: () => void };

/**
 * Selection swaps both colours together, blue behind pale grey text instead of grey behind blue,
 * so that the title stays readable.
 */
export function Chip({ title, selected = false, onPress }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.chip, selected && { backgroundColor: theme.colors.foreground.primary }]}
    >
      <Typography color={selected ? 'inactive' : 'primary'}>{title}</Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 4, backgroundColor: GREY },
});
