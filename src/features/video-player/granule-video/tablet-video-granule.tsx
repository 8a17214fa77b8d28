import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useOrvoPlayerFullscreenStore } from '@/entities/video-player';
import { useAlbumOrientation } from '@/shared/hooks';
import { useTheme } from '@/shared/theme';

import { getTabletVideoHeight } from '../lib/video-height';
import { OrvoPlayer, type TOrvoPlayerProps } from '../orvo-player';

/** The inline video's share of the screen width beside the side column of a landscape tablet. */
export const ALBUM_VIDEO_WIDTH_PART = 0.667;

/** How the tablet layout shares its room: the side column, the player's and the content's weights, the cap and the video's width. */
export function tabletVideoLayout(landscape: boolean, fullscreen: boolean) {
  return landscape
    ? {
        sideColumn: true,
        playerWeight: 3,
        contentWeight: 2,
        playerMaxHeight: undefined,
        videoWidthPart: fullscreen ? 1 : ALBUM_VIDEO_WIDTH_PART,
      }
    : {
        sideColumn: false,
        playerWeight: 3,
        contentWeight: 1,
        playerMaxHeight: fullscreen ? undefined : getTabletVideoHeight(),
        videoWidthPart: 1,
      };
}

type TProps = TOrvoPlayerProps & {
  isLoading: boolean;
  contentPortrait: ReactNode;
  contentAlbumBottom: ReactNode;
  contentAlbumRight: ReactNode;
};

/** The video item on a tablet: the player over the description, and in landscape the tabs in a column beside. */
export function TabletVideoGranule({
  isLoading,
  contentPortrait,
  contentAlbumBottom,
  contentAlbumRight,
  ...player
}: TProps) {
  const { palette } = useTheme();
  const landscape = useAlbumOrientation();
  const { fullscreenMode } = useOrvoPlayerFullscreenStore();
  const background = { backgroundColor: palette.background.primary };
  if (isLoading) {
    return (
      <View style={[styles.centre, background]}>
        <ActivityIndicator size={40} />
      </View>
    );
  }
  const layout = tabletVideoLayout(landscape, fullscreenMode);
  return (
    <View style={[styles.row, background]} testID="tablet-video-granule">
      <View style={styles.main}>
        <View style={{ flex: layout.playerWeight, maxHeight: layout.playerMaxHeight }}>
          <OrvoPlayer {...player} defaultVideoWidthPart={layout.videoWidthPart} />
        </View>
        <View style={{ flex: layout.contentWeight }}>{landscape ? contentAlbumBottom : contentPortrait}</View>
      </View>
      {layout.sideColumn && <View style={styles.side}>{contentAlbumRight}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row' },
  main: { flex: 2 },
  side: { flex: 1 },
});
