/*
 * Draws a page's title bar with optional controls at either end.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Typography } from './typography';

type Props = { title: string; left?: ReactNode; right?: ReactNode };

export function Header({ title, left, right }: Props) {
  return (
    <View style={styles.bar}>
      <Typography style={styles.title} textAlign="center" numberOfLines={1}>
        {title}
      </Typography>
      {left ? <View style={[styles.side, styles.left]}>{left}</View> : null}
      {right ? <View style={[styles.side, styles.right]}>{right}</View> : null}
    </View>
  );
}

/**
 * The side slots are positioned absolutely, so the title stays centred whichever of them is
 * filled, and its 50-point margins keep long text clear of them. `currentHeight` exists only on
 * Android; elsewhere the top margin is 0.
 */
const styles = StyleSheet.create({
  bar: {
    height: 48,
    width: '100%',
    justifyContent: 'center',
    marginTop: StatusBar.currentHeight ?? 0,
  },
  title: { fontSize: 18, fontWeight: 'bold', marginHorizontal: 50 },
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 12 },
  right: { right: 12 },
});
