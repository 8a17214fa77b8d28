import { startTransition, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { notesController } from '@/entities/notes';
import {
  $orvoPlayerPositionStore,
  createUniqueKey,
  useOrvoPlayerEvents,
  useOrvoPlayerFullscreenEvents,
  useOrvoPlayerFullscreenStore,
  useOrvoPlayerReady,
  type TEpisode,
  type TQueueEntry,
} from '@/entities/video-player';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { BottomSheetModalTemplate } from '@/shared/sheets';
import { PortalProvider } from '@/shared/platform/native-portal';
import { useFeatureToggle } from '@/shared/remote-config';

import { EpisodesList } from './episodes/episodes-list';
import { FullscreenPlayerConnector } from './fullscreen/fullscreen-player-connector';
import { SimplePlayerConnector } from './inline/simple-player';
import { mapTimecodesToUi } from './lib/episodes';
import {
  OrvoPlayerParamsContext,
  type TOrvoPlayerCallbacks,
  type TOrvoPlayerParams,
} from './lib/params-context';
import type { TNotesArgs } from './lib/notes-args';
import { getVideoHeight } from './lib/video-height';
import { VideoPlaylistConnector } from './playlist/video-playlist';

/** Where the notes of a video are drawn; the notes feature fills it. */
export type TNotesSlot = {
  /** The notes page of the fullscreen side sheet. */
  renderNotes?: (args: TNotesArgs) => ReactNode;
  /** The notes button of the fullscreen controls. */
  notesIcon?: (onPress: () => void) => ReactNode;
};

export type TOrvoPlayerProps = TOrvoPlayerCallbacks &
  TNotesSlot & {
    url?: string;
    /** An explicit instance key, used unchanged. */
    instanceKey?: string;
    videoPayload?: Record<string, unknown>;
    timecodes?: unknown;
    disabled?: boolean;
    lessonItemId?: number;
    lessonId?: number;
    programId?: number;
    videoTitle?: string;
    externalEpisodesModalVisibleState?: { value: boolean; setFalse: () => void };
    playlist?: TQueueEntry[];
    currentPlaylistVideo?: TQueueEntry;
    onPlaylistItemPress?: (entry: TQueueEntry) => void;
    notesDisabled?: boolean;
    playlistDisabled?: boolean;
    autoplayDisabled?: boolean;
    defaultVideoWidthPart?: number;
    initialSeekPosition?: number;
    showNextVideoButton?: boolean;
  };

type TPages = { episodes: boolean; playlist: boolean; notes: boolean };
const CLOSED: TPages = { episodes: false, playlist: false, notes: false };
type TListPage = 'episodes' | 'playlist';

function OrvoPlayerComponent({
  url,
  uniqueKey,
  episodes,
  ...props
}: Omit<TOrvoPlayerProps, 'instanceKey' | 'timecodes' | 'url'> & {
  url: string;
  uniqueKey: string;
  episodes?: TEpisode[];
}) {
  const animatedVideoWidth = useSharedValue(props.defaultVideoWidthPart ?? 1);
  const [pages, setPages] = useState<TPages>(CLOSED);
  const { ready } = useOrvoPlayerReady();
  const { fullscreenMode } = useOrvoPlayerFullscreenStore();
  const { setPortalActivatedForce } = useOrvoPlayerFullscreenEvents();
  const { resetSeekPosition, setSeekPosition } = useOrvoPlayerEvents();
  const [isTimecodes] = useFeatureToggle(['is_video_timecodes_available']);

  useEffect(() => () => resetSeekPosition(), [resetSeekPosition]);

  // A note written or edited over the fullscreen video opens the notes page beside it.
  useEffect(
    () =>
      notesController.$notesControllerStore.watch(({ addNoteVisibility, editNoteVisibility }) => {
        if (addNoteVisibility === 'fullscreen' || editNoteVisibility === 'fullscreen') {
          setPages((open) => (open.notes ? open : { ...open, notes: true }));
        }
      }),
    [],
  );

  const toggle = (page: keyof TPages) => setPages((open) => ({ ...CLOSED, [page]: !open[page] }));
  const onShowVideoNotesPress = () => {
    logEvent({ name: EAnalyticsEventName.videoPlayerToggleNotesFullscreen });
    toggle('notes');
  };

  const params: TOrvoPlayerParams = {
    ...props,
    url,
    episodes,
    animatedVideoWidth,
    defaultVideoWidthPart: props.defaultVideoWidthPart ?? 1,
    onEpisodeNamePress: () => toggle('episodes'),
    onShowPlaylistPress: () => {
      logEvent({ name: EAnalyticsEventName.videoPlayerTogglePlaylistFullscreen });
      toggle('playlist');
    },
    onShowVideoNotesPress,
  };

  const wantsSheet =
    ready &&
    (pages.episodes || (pages.playlist && !props.playlistDisabled) || (pages.notes && !props.notesDisabled));
  const [sideSheetVisible, setSideSheetVisible] = useState(false);
  useEffect(() => {
    startTransition(() => setSideSheetVisible(wantsSheet));
  }, [wantsSheet]);

  const title = !ready
    ? undefined
    : pages.episodes
      ? 'Эпизоды'
      : pages.playlist
        ? 'Все видео'
        : pages.notes
          ? 'Заметки'
          : undefined;

  // A list page stays drawn, hidden, once it closes, so that it opens again where it was scrolled; it is
  // let go when another page opens or the fullscreen is left.
  const openList = pages.episodes ? 'episodes' : pages.playlist ? 'playlist' : undefined;
  const [keptList, setKeptList] = useState<TListPage>();
  const listPage = !fullscreenMode || pages.notes ? undefined : (openList ?? keptList);
  if (listPage !== keptList) setKeptList(listPage);

  const notesItem = props.currentPlaylistVideo?.lessonItemId ?? props.lessonItemId;
  let content: ReactNode = null;
  if (ready && fullscreenMode) {
    if (listPage === 'episodes')
      content = (
        <EpisodesList episodes={episodes ?? []} onItemPress={(episode) => setSeekPosition(episode.seconds)} />
      );
    else if (listPage === 'playlist') {
      content = (
        <VideoPlaylistConnector
          playlist={props.playlist}
          currentVideo={props.currentPlaylistVideo}
          onPlaylistItemPress={(entry) => {
            setPortalActivatedForce(false);
            props.onPlaylistItemPress?.(entry);
          }}
        />
      );
    } else if (pages.notes && notesItem && props.lessonId && props.programId) {
      content = props.renderNotes?.({
        lessonItemId: notesItem,
        isFocused: fullscreenMode,
        getSecondsFromStart: () => $orvoPlayerPositionStore.getState(),
        place: 'sideSheet',
      });
    }
  }

  const external = props.externalEpisodesModalVisibleState;
  const episodesSheet = Boolean(isTimecodes && episodes?.length && !(pages.episodes && fullscreenMode));
  const notesIcon = props.notesIcon?.(onShowVideoNotesPress);

  return (
    <OrvoPlayerParamsContext.Provider value={params}>
      <PortalProvider>
        <View style={styles.player}>
          <SimplePlayerConnector url={url} uniqueKey={uniqueKey} notesIcon={notesIcon} />
        </View>
        <FullscreenPlayerConnector
          sideSheetVisible={sideSheetVisible}
          sideSheetContent={content}
          sideSheetTitle={title}
          onSideSheetClose={() => setPages(CLOSED)}
          notesIcon={notesIcon}
        />
        {episodesSheet && (
          <BottomSheetModalTemplate
            isVisible={pages.episodes || Boolean(external?.value)}
            snapPoints={['60%', '90%']}
            childrenWithoutWrap
            onClose={() => {
              setPages((open) => ({ ...open, episodes: false }));
              external?.setFalse();
            }}
          >
            <EpisodesList
              episodes={episodes ?? []}
              insideBottomSheet
              onItemPress={(episode) => {
                setSeekPosition(episode.seconds);
                setPages((open) => ({ ...open, episodes: false }));
              }}
            />
          </BottomSheetModalTemplate>
        )}
      </PortalProvider>
    </OrvoPlayerParamsContext.Provider>
  );
}

/** The app's own player: keyed by the URL and the payload; a black box while disabled or without a URL. */
export function OrvoPlayer({
  instanceKey,
  url,
  videoPayload,
  timecodes,
  disabled = false,
  ...props
}: TOrvoPlayerProps) {
  const uniqueKey = useMemo(
    () => instanceKey ?? (url ? createUniqueKey({ videoId: url, ...videoPayload }) : undefined),
    [instanceKey, url, videoPayload],
  );
  const episodes = useMemo(() => mapTimecodesToUi(timecodes), [timecodes]);
  if (disabled || !uniqueKey || !url) {
    return <View style={[styles.placeholder, { height: getVideoHeight() }]} testID="player-placeholder" />;
  }
  return <OrvoPlayerComponent {...props} url={url} uniqueKey={uniqueKey} episodes={episodes} />;
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: '#000' },
  placeholder: { alignSelf: 'stretch', backgroundColor: '#000' },
});
