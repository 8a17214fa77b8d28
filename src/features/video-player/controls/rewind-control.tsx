/*
 * Draws two small overlays: the panel flashed by a rewind and the badge of double speed. Neither
 * handles touches or timing; they show what they are given, and the panel adapts to fullscreen
 * mode, to its measured height and to whether the controls are visible.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOrvoPlayerFullscreenStore, useOrvoPlayerShowControls } from '@/entities/video-player';
import { COLORS, getThemeSpace } from '@/shared/theme';
import { Icon, Typography } from '@/shared/ui-kit';

import { getVideoHeight } from '../lib/video-height';

/**
 * The values double as React keys for the triangles, so they must stay distinct.
 */
const OPACITIES = [0.3, 0.6, 0.9];

/** The flash of a rewind: three triangles and the seconds jumped, curved towards the video's middle. */
export function RewindControl({
  type,
  rewindSeconds,
}: {
  type: 'forward' | 'backward';
  rewindSeconds: number;
}) {
  const { fullscreenMode } = useOrvoPlayerFullscreenStore();
  // Picks the tint: translucent white while the controls are shown, translucent black otherwise.
  const { isControlsShown } = useOrvoPlayerShowControls();
  // `getVideoHeight` is passed uncalled, so it runs for the first render alone and gives a height
  // to start from; `onLayout` then replaces it with the real one.
  const [height, setHeight] = useState(getVideoHeight);
  // At a height of 240 the radius is 120 in fullscreen, where the two corners meet in a half
  // circle, and 40 otherwise, a slight rounding.
  const radius = height / (fullscreenMode ? 2 : 6);
  // The rounded side is the inner one: left for forward, right for backward. The backward row of
  // triangles is turned by 180 degrees, which also reverses the order of their opacities.
  const corners =
    type === 'forward'
      ? { borderTopLeftRadius: radius, borderBottomLeftRadius: radius }
      : { borderTopRightRadius: radius, borderBottomRightRadius: radius };
  return (
    <View
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[
        styles.panel,
        corners,
        { backgroundColor: isControlsShown ? 'rgba(255,255,255,0.2)' : 'rgba(0,0,0,0.2)' },
      ]}
    >
      <View style={[styles.row, type === 'backward' && styles.turned]}>
        {OPACITIES.map((opacity) => (
          <Icon
            key={opacity}
            name="Triangle"
            strictColor={COLORS.monochrome['01']}
            size={fullscreenMode ? 24 : 16}
            opacity={opacity}
            style={styles.triangle}
          />
        ))}
      </View>
      <Typography
        variant={fullscreenMode ? 'text2' : 'caption2'}
        strictColor={COLORS.monochrome['01']}
        textAlign="center"
      >
        {`${rewindSeconds} сек`}
      </Typography>
    </View>
  );
}

/** The "2x" badge of the held double speed. */
export function DoubleSpeedBadge() {
  return (
    <View style={styles.badge} testID="double-speed-badge">
      <Typography variant="caption1" strictColor={COLORS.monochrome['01']}>
        2x
      </Typography>
      <View style={styles.gap} />
      <Icon name="Triangle" strictColor={COLORS.monochrome['01']} size={12} />
      <Icon name="Triangle" strictColor={COLORS.monochrome['01']} size={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  turned: { transform: [{ rotate: '180deg' }] },
  triangle: { marginBottom: getThemeSpace(0.5) },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.transparent['01'],
    borderRadius: 4,
    padding: getThemeSpace(0.5),
  },
  gap: { width: getThemeSpace(0.2) },
});
