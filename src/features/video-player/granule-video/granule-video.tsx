/*
 * Chooses between three views of a video item: the error stub, the tablet layout, and the player
 * as a fixed header over the content. The caller passes the loading state and the playback
 * callbacks, while the playlist, the ids, the title and the notes come from the granule context.
 * Both are merged into one set of player props, so the two player layouts get the same ones.
 */
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ErrorDataLoading } from '@/shared/components';
import { deviceInfo } from '@/shared/helpers';
import { GranuleTemplate } from '@/shared/templates';

import { getVideoHeight } from '../lib/video-height';
import { OrvoPlayer, type TOrvoPlayerProps } from '../orvo-player';
import { useGranuleVideoContext } from './granule-video-context';
import { TabletVideoGranule } from './tablet-video-granule';

/**
 * Read once when the module loads, as the kind of device does not change while the app runs.
 */
const IS_TABLET = deviceInfo.isTablet();

export type TGranuleVideoProps = Pick<
  TOrvoPlayerProps,
  | 'url'
  | 'videoPayload'
  | 'timecodes'
  | 'initialSeekPosition'
  | 'showNextVideoButton'
  | 'onVideoProgressChange'
  | 'onVideoStartEvent'
  | 'onVideoEndEvent'
  | 'onVideoReady'
  | 'onVideoPause'
  | 'onNextVideoButtonPress'
  | 'onCancelNextVideoPress'
  | 'onFullscreenChange'
> & {
  content: ReactNode;
  /** Under the player of a landscape tablet: the description. */
  contentTabletBottom?: ReactNode;
  /** The side column of a landscape tablet: the tabs without the description. */
  contentTabletRight?: ReactNode;
  /**
   * Has an effect on tablets only; a phone gets the header layout either way.
   */
  isTabletAlbumVideoAvailable?: boolean;
  isLoading: boolean;
  isRefetching: boolean;
  error: unknown;
  refetch: () => void;
  isOffline: boolean;
  episodesModalExternalState?: TOrvoPlayerProps['externalEpisodesModalVisibleState'];
};

/** The video item's view: the player over the tabs (or a tablet's album layout), or the error stub. */
export function GranuleVideo({
  content,
  contentTabletBottom,
  contentTabletRight,
  isTabletAlbumVideoAvailable = false,
  isLoading,
  isRefetching,
  error,
  refetch,
  isOffline,
  episodesModalExternalState,
  ...player
}: TGranuleVideoProps) {
  // A screen that is covered by another stays mounted, so the player is disabled through this when
  // focus goes.
  const focused = useIsFocused();
  const context = useGranuleVideoContext();
  // Online, an error shows the stub even when there is a url. Offline, the error is ignored and
  // the url decides: with one the player is drawn, without one the stub appears, but only after
  // loading has ended.
  if ((error && !isOffline) || (isOffline && !isLoading && !player.url)) {
    return <ErrorDataLoading onRetry={refetch} loading={isRefetching} />;
  }
  // The context's values come after the spread, so they would win over a player prop of the same
  // name.
  const playerProps = {
    ...player,
    disabled: !focused,
    playlist: context.playlist,
    currentPlaylistVideo: context.currentVideo,
    onPlaylistItemPress: context.onSetCurrentVideoPress,
    videoTitle: context.title,
    lessonItemId: context.lessonItemId,
    lessonId: context.lessonId,
    programId: context.programId,
    renderNotes: context.renderNotes,
    notesIcon: context.notesIcon,
    externalEpisodesModalVisibleState: episodesModalExternalState,
  };
  // The tablet view gets the full content and the two split parts together, one set for each
  // orientation.
  if (IS_TABLET && isTabletAlbumVideoAvailable) {
    return (
      <TabletVideoGranule
        {...playerProps}
        isLoading={isLoading}
        contentPortrait={content}
        contentAlbumBottom={contentTabletBottom}
        contentAlbumRight={contentTabletRight}
      />
    );
  }
  // The header and its greatest height use the same function, so the player exactly fills the
  // space it is given. The two tablet parts are not drawn in this layout.
  return (
    <GranuleTemplate
      header={
        <View style={{ height: getVideoHeight() }}>
          <OrvoPlayer {...playerProps} />
        </View>
      }
      headerMaxHeight={getVideoHeight()}
      headerFullWidth
      scrollDisabled
      isLoading={isLoading}
    >
      <View style={{ flex: 1 }}>{content}</View>
    </GranuleTemplate>
  );
}
