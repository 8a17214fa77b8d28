/*
 * Lays out a wrapping row of chips and reports the value of the one pressed.
 */
import { StyleSheet, View } from 'react-native';

import { Chip } from '../../kit';
import type { ChipItem } from './examples';

type Props = { items: readonly ChipItem[]; selected: string; onSelect: (value: string) => void };

/**
 * Chips are matched by value, not title; a `selected` that equals none of them leaves the whole
 * row unselected.
 */
export function Chips({ items, selected, onSelect }: Props) {
  return (
    <View style={styles.row}>
      {items.map((item) => (
        <Chip
          key={item.value}
          title={item.title}
          selected={item.value === selected}
          onPress={() => onSelect(item.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingVertical: 4 },
});
