import { Image } from 'expo-image';
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getVideoIdByUrl } from '@/entities/lesson';
import { OfflineLessonItemMarkerConnector } from '@/entities/offline-lessons';
import type { TQueueEntry } from '@/entities/video-player';
import { config, KINESCOPE_REFERER } from '@/shared/config';
import { Images } from '@/shared/images';
import { useVideoManifest } from '@/shared/platform/video-host';
import { getThemeSpace, useTheme } from '@/shared/theme';
import { ProgressBar, Typography } from '@/shared/ui-kit';

import { useGranuleVideoContext } from '../granule-video/granule-video-context';
import { useWatchOrvoPlayerPositionIfNeeded } from '../hooks/use-watch-position';
import { playlistDurationText } from '../lib/time-text';

type TPlaylistProps = {
  playlist?: TQueueEntry[];
  currentVideo?: TQueueEntry;
  bottomPadding?: number;
  onItemPress?: (item: TQueueEntry) => void;
};

/** The headers of a playlist: a lesson's title before its first item and again where it comes back. */
export const playlistHeaders = (playlist: TQueueEntry[]) =>
  playlist.map((item, index) =>
    index === 0 || playlist[index - 1]?.lessonTitle !== item.lessonTitle ? item.lessonTitle : undefined,
  );

/** The watched share of a row: its position over the manifest's duration. */
export const watchedFraction = (position: number, currentPosition: number, duration: number | undefined) => {
  const watched = position || currentPosition;
  return duration && watched ? Math.min(watched / duration, 1) : 0;
};

export const VideoPlaylistRow = memo(function VideoPlaylistRow({
  item,
  picked,
  currentVideo,
  onItemPress,
}: {
  item: TQueueEntry;
  picked: boolean;
  currentVideo?: TQueueEntry;
  onItemPress: () => void;
}) {
  const { palette } = useTheme();
  const { programId } = useGranuleVideoContext();
  const { videoId, isYoutubeVideo } = getVideoIdByUrl(item.url);
  const { data: manifest } = useVideoManifest({
    host: config.kinescopeHost,
    videoId: isYoutubeVideo ? '' : (videoId ?? ''),
    referer: KINESCOPE_REFERER,
  });
  const position = useWatchOrvoPlayerPositionIfNeeded(
    item,
    picked && currentVideo?.lessonItemId === item.lessonItemId,
  );
  const poster = manifest?.posterUrl ? { uri: manifest.posterUrl } : Images.decoratedBackground;
  return (
    <Pressable
      onPress={onItemPress}
      style={[
        styles.row,
        { backgroundColor: picked ? palette.background.accentLight : palette.background.primary },
      ]}
      testID="playlist-row"
    >
      <View>
        <Image source={poster} style={styles.thumb} contentFit="cover" />
        <ProgressBar
          progress={watchedFraction(position, item.currentPosition, manifest?.duration)}
          width={92}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.grow}>
        <Typography variant="text2" color="secondary60">
          {playlistDurationText(manifest?.duration, item.approximateDuration)}
        </Typography>
        <Typography variant="text2" color="secondary80" numberOfLines={2}>
          {item.title || manifest?.title || ''}
        </Typography>
      </View>
      {programId ? (
        <OfflineLessonItemMarkerConnector
          programId={programId}
          lessonId={item.lessonId}
          lessonItemId={item.lessonItemId}
          backgroundColor={picked ? 'accentLight' : 'primary'}
        />
      ) : null}
    </Pressable>
  );
});

export const VideoPlaylist = memo(function VideoPlaylist({
  playlist,
  currentVideo,
  bottomPadding = 0,
  onItemPress,
}: TPlaylistProps) {
  if (!playlist?.length) {
    return (
      <View style={styles.empty}>
        <Typography variant="h2" textAlign="center">
          Не нашли видео
        </Typography>
        <Typography variant="text1" textAlign="center">
          Кажется, плейлист пуст
        </Typography>
      </View>
    );
  }
  const headers = playlistHeaders(playlist);
  return (
    <FlatList
      data={playlist}
      keyExtractor={(item) => item.url}
      showsVerticalScrollIndicator={false}
      initialNumToRender={8}
      windowSize={3}
      contentContainerStyle={{
        paddingTop: getThemeSpace(2),
        paddingBottom: bottomPadding + getThemeSpace(4),
      }}
      renderItem={({ item, index }) => (
        <>
          {headers[index] !== undefined && (
            <Typography variant="title1" style={styles.header}>
              {headers[index]}
            </Typography>
          )}
          <VideoPlaylistRow
            item={item}
            picked={item.url === currentVideo?.url}
            currentVideo={currentVideo}
            onItemPress={() => onItemPress?.(item)}
          />
        </>
      )}
    />
  );
});

export const VideoPlaylistConnector = memo(function VideoPlaylistConnector({
  onPlaylistItemPress,
  ...props
}: Omit<TPlaylistProps, 'onItemPress'> & { onPlaylistItemPress?: (item: TQueueEntry) => void }) {
  return <VideoPlaylist {...props} onItemPress={onPlaylistItemPress} />;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: getThemeSpace(1), paddingHorizontal: getThemeSpace(2) },
  thumb: { width: 92, height: 52, borderRadius: 4 },
  gap: { width: getThemeSpace(1.5) },
  grow: { flex: 1 },
  header: { paddingHorizontal: getThemeSpace(2), paddingVertical: getThemeSpace(1) },
  empty: { height: '90%', alignItems: 'center', justifyContent: 'center' },
});
