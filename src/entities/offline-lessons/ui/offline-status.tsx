/*
 * Draws one row for an offline status: text on the left and, except in the default state, a small
 * sign on the right. The status picks both, so the text and the sign cannot disagree.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { CardSubtitle, Icon, Loader, ProgressStop, Typography } from '@/shared/ui-kit';

import type { TOfflineStatus } from './offline-status-state';

/**
 * progress is in percent and is read only while loading: 30 is drawn as 0.3, and a missing value
 * as 0.
 */
export type TOfflineStatusProps = { status: TOfflineStatus; progress?: number; meta: string };

const ICON_SIZE = 16;

function Title({ status, meta }: Pick<TOfflineStatusProps, 'status' | 'meta'>) {
  // While a download waits or runs, its wording takes the place of meta; the default and loaded
  // states keep meta.
  if (status === 'pending' || status === 'loading')
    return (
      <Typography variant="caption1" color="accent">
        {status === 'pending' ? 'В очереди' : 'Загрузка'}
      </Typography>
    );
  return <CardSubtitle>{meta}</CardSubtitle>;
}

/** A card's subtitle line telling how its offline copy stands. */
export const OfflineStatus = memo(function OfflineStatus({ status, progress, meta }: TOfflineStatusProps) {
  const { palette } = useTheme();
  return (
    <View style={styles.row} testID={`offline-status-${status}`}>
      <View style={styles.title}>
        <Title status={status} meta={meta} />
      </View>
      {status === 'pending' && <Loader variant="accent" size={ICON_SIZE} />}
      {status === 'loading' && (
        <ProgressStop
          progress={(progress ?? 0) / 100}
          size={ICON_SIZE}
          color={palette.content.accent}
          hideStop
        />
      )}
      {status === 'loaded' && <Icon name="DownloadDone" size={ICON_SIZE} color="primary" />}
    </View>
  );
});

/**
 * The title takes the free width, which keeps the sign at the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { flex: 1, flexShrink: 1 },
});
