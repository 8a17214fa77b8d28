/*
 * Draws a titled header that unfolds its content, with the arrow pointing down when closed and up
 * when open.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, Typography } from '../../kit';

type Props = { title: string; children: ReactNode; initialState?: boolean };

const HIT_SLOP = { top: 5, bottom: 5 };

/**
 * Closed content is unmounted, not hidden, so state inside it, such as a half-filled form, is lost
 * on folding. `initialState` counts only at the first drawing; later changes to it have no effect.
 */
export function CollapsableBlock({ title, children, initialState = false }: Props) {
  const [open, setOpen] = useState(initialState);
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={open}
        hitSlop={HIT_SLOP}
        onPress={() => setOpen((current) => !current)}
        style={styles.header}
      >
        <Typography variant="h6">{title}</Typography>
        <Icon icon="arrow" size={14} color="primary" rotate={open ? 180 : 0} />
      </TouchableOpacity>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
});
