/*
 * Draws the round button whose picture, spoken label and test id follow one marker state. The
 * caller decides that state; nothing here computes it or starts a download, and a press just goes
 * to onPress. Four overlapping layers share a box, each in a FadeTransition whose condition holds
 * for a single state, so a change of state turns one condition off and another on.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderCircleButton } from '@/shared/components';
import { useTheme, type TContentOrColoredColor, type TPalette } from '@/shared/theme';
import { FadeTransition, Icon, Loader, ProgressStop } from '@/shared/ui-kit';

import { EMarkerLoadingState } from './marker-state';

export type TOfflineMarkerProps = {
  markerState: EMarkerLoadingState;
  /**
   * In percent: 45 reaches the ring as 0.45, and a missing value is drawn as 0.
   */
  progress?: number;
  color?: TContentOrColoredColor;
  backgroundColor?: keyof TPalette['background'];
  onPress: () => void;
};

/**
 * Typed as a Record over the enum, so a state added without a label fails to compile.
 */
const LABELS: Record<EMarkerLoadingState, string> = {
  notLoaded: 'Скачать',
  pending: 'Подготовка к скачиванию',
  loading: 'Остановить скачивание',
  downloaded: 'Удалить скачанное',
};

/** The round download button: a spinner, a progress ring, the saved mark or the download mark. */
export const OfflineMarker = memo(function OfflineMarker({
  markerState,
  progress,
  color = 'secondary80',
  backgroundColor = 'primary',
  onPress,
}: TOfflineMarkerProps) {
  const { palette } = useTheme();
  // Spread into each FadeTransition, so the layers differ only in the state they answer to.
  const layer = (state: EMarkerLoadingState) => ({ condition: markerState === state, style: styles.layer });
  return (
    <HeaderCircleButton
      backgroundColor={backgroundColor}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={LABELS[markerState]}
      testID={`offline-marker-${markerState}`}
    >
      <View style={styles.stack}>
        <FadeTransition {...layer(EMarkerLoadingState.pending)}>
          <Loader variant="accent" size={20} />
        </FadeTransition>
        <FadeTransition {...layer(EMarkerLoadingState.loading)}>
          <ProgressStop progress={(progress ?? 0) / 100} color={palette.content.accent} />
        </FadeTransition>
        <FadeTransition {...layer(EMarkerLoadingState.downloaded)}>
          <Icon name="DownloadDone" color={color} />
        </FadeTransition>
        <FadeTransition {...layer(EMarkerLoadingState.notLoaded)}>
          <Icon name="FileDownload" color={color} />
        </FadeTransition>
      </View>
    </HeaderCircleButton>
  );
});

/**
 * The layers are absolute and give their parent no size, so the stack needs its fixed width and
 * height.
 */
const styles = StyleSheet.create({
  stack: { width: 24, height: 24 },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
