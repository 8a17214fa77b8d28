import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { getStatusesChips } from '@/entities/lesson';
import { useLessonItemsIsCached } from '@/entities/offline-lessons';
import { useSetRateTriggered } from '@/entities/rate-app';
import {
  onceViewModel,
  usePlayerQueue,
  usePlayerStaticConfig,
  useSetVideoListPosition,
  useStopWatch,
  useSyncVideoProgress,
  type TQueueEntry,
} from '@/entities/video-player';
import {
  EPlayerVideoTabRoutes,
  GranuleVideo,
  GranuleVideoContext,
  VideoContentTopNavigator,
  VideoDescriptionConnector,
  type TGranuleVideoContext,
} from '@/features/video-player';
import { useVideoAnalytics } from '@/shared/analytics';
import { isLoadFailed, type LessonItemModel } from '@/shared/api';
import { useIsFocused } from '@/shared/hooks';
import { systemAlert } from '@/shared/platform/alert';
import { useFeatureToggle } from '@/shared/remote-config';

import { useLessonItem, usePostLessonItemStatus, useSetPassedLessonItem } from '../lesson-item';
import { useInitialSeekPosition } from './use-initial-seek-position';
import { useVideoNotesSlot } from './use-video-notes-slot';
import { useVideoTimecodes } from './use-video-timecodes';

const ALERT_KEY = 'alertChangeVideoOfAnotherLesson';
const NEXT_AFTER_END_MS = 100;
const STALE_AT_ONCE = { staleTime: 1, gcTime: 1 };

type TVideoResource = {
  title?: string | null;
  video_url?: string | null;
  approximate_progress_time?: number | null;
};

export const isVideoResource = (resource: unknown): resource is TVideoResource =>
  typeof resource === 'object' && resource !== null && 'video_url' in resource;

export const isVideo = (item: LessonItemModel | undefined): item is LessonItemModel =>
  item?.resource_type === 'video' && isVideoResource(item.resource);

export type TGranuleVideoConnectorProps = {
  lessonItemId: number;
  lessonId: number;
  programId: number;
  noteId?: unknown;
  timecodes?: unknown;
  updateNavigationTitle: (title: string) => void;
  updateDownloadButton: (lessonId: number, lessonItemId: number) => void;
};

/** A video item: the player with its queue, the tabs under it, progress, analytics and the passed mark. */
export function GranuleVideoConnector(props: TGranuleVideoConnectorProps) {
  const [current, setCurrent] = useState({ itemId: props.lessonItemId, lessonId: props.lessonId });
  const [episodesRequested, setEpisodesRequested] = useState(false);
  const cached = useLessonItemsIsCached(current.lessonId, current.itemId);
  const query = useLessonItem({ lessonItemId: current.itemId, isCached: cached, options: STALE_AT_ONCE });
  const { data, isLoading, isRefetching, refetch } = query;
  const item = data?.data;
  const resource = isVideo(item) ? (item.resource as TVideoResource) : undefined;
  const [startUrl, setStartUrl] = useState<string>();
  if (!startUrl && resource?.video_url) setStartUrl(resource.video_url);

  const statics = usePlayerStaticConfig();
  const [isSync, isTabletAlbum] = useFeatureToggle([
    'is_sync_video_progress_available',
    'is_tablet_album_video_available',
  ]);
  const setPosition = useSetVideoListPosition();
  const setRateTriggered = useSetRateTriggered();
  const { updateNavigationTitle, updateDownloadButton } = props;

  const onQueueAdvance = useCallback(
    (entry: TQueueEntry) => {
      setCurrent({ itemId: entry.lessonItemId, lessonId: entry.lessonId });
      updateDownloadButton(entry.lessonId, entry.lessonItemId);
      if (entry.title) updateNavigationTitle(entry.title);
    },
    [updateDownloadButton, updateNavigationTitle],
  );

  const queue = usePlayerQueue({
    programId: props.programId,
    playerStartUrl: startUrl ?? '',
    autoplayEnabled: statics.autoplay,
    onShowNextVideoButtonPress: onQueueAdvance,
  });
  const entry = queue.currentVideo;
  const playingItemId = entry?.lessonItemId ?? current.itemId;
  const url = entry?.url ?? resource?.video_url ?? undefined;

  const sync = useSyncVideoProgress(playingItemId);
  const stopWatch = useStopWatch(playingItemId);
  const analytics = useVideoAnalytics(playingItemId);
  const spentTime = () => stopWatch.getTime() || resource?.approximate_progress_time || 1;
  const spent = useRef(spentTime);
  useEffect(() => {
    spent.current = spentTime;
  });

  const ruleType = item?.passed_rule?.rule_type ?? 'video_button_end';
  const { setPassed } = useSetPassedLessonItem({
    lessonId: current.lessonId,
    lessonItemId: playingItemId,
    passed: item?.passed,
    ruleType,
    inactive: true,
  });
  const { mutateAsync: postPassed } = usePostLessonItemStatus({
    lessonId: current.lessonId,
    lessonItemId: playingItemId,
  });

  const focused = useIsFocused();
  useEffect(() => {
    analytics.open();
    stopWatch.start();
    return () => {
      analytics.finish(spent.current());
      stopWatch.reset();
    };
  }, [analytics, stopWatch]);
  useEffect(() => {
    if (!focused) stopWatch.reset();
  }, [focused, stopWatch]);

  const serverPosition = isSync ? item?.video_timestamp?.seconds_from_start : undefined;
  const seek = useInitialSeekPosition({
    url,
    currentEntry: entry,
    currentItemId: current.itemId,
    serverPosition,
    cached,
    focused,
  });

  const onEnd = useCallback(() => {
    analytics.finish(spent.current());
    sync.onVideoFinish();
    setRateTriggered();
    setPassed({ force: true });
  }, [analytics, sync, setRateTriggered, setPassed]);

  const switchTo = useCallback(
    (picked: TQueueEntry) => {
      setCurrent({ itemId: picked.lessonItemId, lessonId: picked.lessonId });
      queue.onSetCurrentVideoPress(picked);
      updateDownloadButton(picked.lessonId, picked.lessonItemId);
      if (picked.title) updateNavigationTitle(picked.title);
    },
    [queue, updateDownloadButton, updateNavigationTitle],
  );

  const onSetCurrentVideoPress = useCallback(
    (picked: TQueueEntry) => {
      if (
        Platform.OS === 'android' ||
        !onceViewModel.staticCheckNeedToShow(ALERT_KEY) ||
        picked.lessonId === entry?.lessonId
      ) {
        switchTo(picked);
        return;
      }
      systemAlert.show(
        'Перейти в следующее видео?',
        'Следующее видео находится в другом занятии. Убедитесь, что вы закончили просмотр всех видео текущего занятия.',
        [
          { text: 'Отмена', style: 'destructive' },
          {
            text: 'Перейти',
            style: 'default',
            onPress: () => {
              switchTo(picked);
              onceViewModel.setViewed(ALERT_KEY);
            },
          },
        ],
      );
    },
    [entry, switchTo],
  );

  const timecodes = useVideoTimecodes({
    programId: props.programId,
    lessonItemId: playingItemId,
    routeTimecodes: props.timecodes,
  });
  const title = entry?.title ?? resource?.title ?? undefined;

  const notesSlot = useVideoNotesSlot({
    lessonItemId: current.itemId,
    lessonId: current.lessonId,
    programId: props.programId,
    noteId: props.noteId,
  });
  const context: TGranuleVideoContext = {
    ...notesSlot,
    timecodes,
    statuses: getStatusesChips({ type: 'video', time: resource?.approximate_progress_time }),
    title,
    playlist: queue.playlist,
    currentVideo: entry,
    onSetCurrentVideoPress,
    onAllButtonPress: () => setEpisodesRequested(true),
    // The mark completes with its post and fails with it, so the button shows what the server took.
    onSetVideoGranuleDone: async () => {
      await Promise.all([
        item?.passed ? undefined : postPassed(ruleType),
        analytics.finishAsync(spent.current()),
      ]);
    },
    programId: props.programId,
    lessonItemId: current.itemId,
    lessonId: current.lessonId,
    noteId: props.noteId,
    lessonPassed: item?.passed,
  };

  const initialTab = props.noteId ? EPlayerVideoTabRoutes.Notes : EPlayerVideoTabRoutes.Description;
  return (
    <GranuleVideoContext.Provider value={context}>
      <GranuleVideo
        content={<VideoContentTopNavigator initialTab={initialTab} />}
        contentTabletRight={
          <VideoContentTopNavigator
            initialTab={props.noteId ? EPlayerVideoTabRoutes.Notes : undefined}
            hideTabs={[EPlayerVideoTabRoutes.Description]}
          />
        }
        contentTabletBottom={
          <VideoDescriptionConnector
            key={context.lessonItemId}
            title={title}
            timecodes={timecodes}
            horizontalTimecodes
            statuses={context.statuses}
            onAllButtonPress={context.onAllButtonPress}
            lessonPassed={context.lessonPassed}
            onSetVideoGranuleDone={context.onSetVideoGranuleDone}
          />
        }
        isTabletAlbumVideoAvailable={isTabletAlbum}
        url={url}
        videoPayload={useMemo(() => ({ lessonItemId: playingItemId }), [playingItemId])}
        timecodes={timecodes}
        isLoading={isLoading}
        isRefetching={isRefetching}
        error={isLoadFailed(query)}
        refetch={() => void refetch()}
        isOffline={cached}
        episodesModalExternalState={{ value: episodesRequested, setFalse: () => setEpisodesRequested(false) }}
        initialSeekPosition={seek}
        showNextVideoButton={queue.showNextVideoButton}
        onCancelNextVideoPress={queue.onCancelNextVideoPress}
        onVideoProgressChange={(percent, seconds, duration) => {
          if (statics.autoplay) queue.setShowNextVideoButton(percent, seconds, duration);
          if (seconds > 0) {
            sync.onVideoProgressSync(seconds);
            if (url) setPosition({ id: url, position: seconds });
          }
          if (percent >= 80) analytics.watch80(stopWatch.getTime());
          else if (percent >= 50) analytics.watch50(stopWatch.getTime());
        }}
        onVideoStartEvent={analytics.start}
        onVideoReady={sync.onVideoReady}
        onVideoPause={(position) => {
          if (position > 0) void sync.forceSendProgressAsync(position);
        }}
        onVideoEndEvent={onEnd}
        onNextVideoButtonPress={() => {
          onEnd();
          setTimeout(queue.onNextVideoButtonPress, NEXT_AFTER_END_MS);
        }}
      />
    </GranuleVideoContext.Provider>
  );
}
