/*
 * Arranges an attachment on a tablet by how the device is held. Upright, there is one column with
 * the presentations over the tabs; in landscape, the lower part holds contentAlbumBottom and a
 * side column holds contentAlbumRight. The connector prepares all three contents beforehand, and
 * only those placed here are mounted. Failure and loading replace the whole layout.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorDataLoading } from '@/shared/components';
import { useAlbumOrientation } from '@/shared/hooks';
import { useTheme } from '@/shared/theme';

import { PresentationItems } from './presentation-items';
import type { TPresentationRowProps } from './presentation-row-props';

export type TTabletAttachmentGranuleProps = TPresentationRowProps & {
  isLoading: boolean;
  error?: unknown;
  isRefetching: boolean;
  refetch: () => void;
  /**
   * Used only upright; the two contents after it only in landscape.
   */
  contentPortrait: ReactNode;
  contentAlbumBottom: ReactNode;
  contentAlbumRight: ReactNode;
};

/**
 * An attachment on a tablet: the presentations over the tabs; held in landscape, the description
 * under them and the notes in a column beside.
 */
export function TabletAttachmentGranule({
  isLoading,
  error,
  isRefetching,
  refetch,
  contentPortrait,
  contentAlbumBottom,
  contentAlbumRight,
  onDownloadFile,
  ...row
}: TTabletAttachmentGranuleProps) {
  const { palette } = useTheme();
  // Turning the device leaves the presentations row at the same place in the tree, so it keeps its
  // state, such as the number of the one in view.
  const landscape = useAlbumOrientation();
  const background = { backgroundColor: palette.background.primary };
  if (error) return <ErrorDataLoading loading={isRefetching} onRetry={refetch} />;
  if (isLoading) {
    return (
      <View style={[styles.centre, background]}>
        <ActivityIndicator size={40} />
      </View>
    );
  }
  return (
    <View style={[styles.row, background]} testID="tablet-attachment-granule">
      <View style={styles.main}>
        <View style={[styles.presentations, landscape ? null : styles.capped]}>
          {/* The fullscreen views offer the bookmarks, but their notes stand in the side column. */}
          <PresentationItems {...row} onDownload={onDownloadFile} />
        </View>
        {landscape ? (
          <View style={styles.albumBottom}>{contentAlbumBottom}</View>
        ) : (
          <View style={styles.portrait}>{contentPortrait}</View>
        )}
      </View>
      {landscape ? (
        <View style={styles.side} testID="tablet-attachment-notes">
          {contentAlbumRight}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The flex values are shares: in landscape, main and side split a width of 1200 into 800 and 400,
 * and main splits its height 3 to 2. Upright, main is alone and takes the full width, with its
 * height split 3 to 1.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', paddingTop: 16 },
  main: { flex: 2 },
  presentations: { flex: 3 },
  capped: { maxHeight: '100%' },
  albumBottom: { flex: 2 },
  portrait: { flex: 1 },
  side: { flex: 1 },
});
