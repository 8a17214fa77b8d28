/*
 * Runs the next-video queue for one player screen. The start URL selects a playlist and a first
 * entry; after that a local pick, made by the button or from the list, overrides that entry.
 * Playback progress comes in through setShowNextVideoButton, which decides whether the button
 * shows for the current video. Cancelling silences the button for that video.
 */
import { useUnit } from 'effector-react';
import { useCallback, useMemo, useState } from 'react';

import { getPlayerVideosByParams, isNextVideoDue, nextQueueIndex, type TQueueEntry } from './build-queue';
import { useInitProgramQueueIfNotInitialized } from './queue-hooks';
import { isVideoInQueueSeen, seenVideosPlayerQueueModel, videoPlayerQueueFeature } from './queue-model';

type TArgs = {
  programId: number;
  playerStartUrl: string;
  autoplayEnabled: boolean;
  onShowNextVideoButtonPress: (entry: TQueueEntry) => void;
};

/**
 * The source ties a pick to the programme and start URL it was made under, so a pick from an
 * earlier start is ignored without an effect to clear it.
 */
type TPick = { source: string; entry: TQueueEntry; index: number };

/** The next-video queue of one video screen: the block of the start video, its current entry and the next-video button. */
export function usePlayerQueue({
  programId,
  playerStartUrl,
  autoplayEnabled,
  onShowNextVideoButtonPress,
}: TArgs) {
  useInitProgramQueueIfNotInitialized(programId);
  const hasProgram = useUnit(videoPlayerQueueFeature.$videoPlayerQueueStore)[String(programId)] !== undefined;
  /* Blocks refilled while the student watches keep the playlist; only a new start or programme rebuilds it. */
  const source = `${programId}\u0000${playerStartUrl}\u0000${hasProgram}`;
  // The store is read without subscribing, so only a changed source repeats the lookup. The third
  // part of the key is never read back: its change from false to true, when the programme's queue
  // appears, is what triggers a second lookup.
  const found = useMemo(
    () =>
      getPlayerVideosByParams(
        videoPlayerQueueFeature.$videoPlayerQueueStore.getState()[source.split('\u0000')[0] ?? ''],
        source.split('\u0000')[1] ?? '',
      ),
    [source],
  );
  const playlist = useMemo(() => found.videoList ?? [], [found]);

  const [pick, setPick] = useState<TPick>();
  const picked = pick?.source === source ? pick : undefined;
  const currentVideo = picked ? picked.entry : found.currentVideo;
  const currentIndex = picked ? picked.index : found.currentVideoIndex;

  const [shown, setShown] = useState<{ url?: string; show: boolean }>({ show: false });
  const [cancelledUrl, setCancelledUrl] = useState<string>();
  const cancelled = cancelledUrl !== undefined && cancelledUrl === currentVideo?.url;
  // The flag counts only for the URL it was raised for, so a button raised for one video does not
  // carry over to the next.
  const showNextVideoButton = shown.show && shown.url === currentVideo?.url;

  const nextIndex = useMemo(
    () => nextQueueIndex(playlist, currentIndex, isVideoInQueueSeen),
    [playlist, currentIndex],
  );

  const setShowNextVideoButton = useCallback(
    (percent: number, seconds: number, duration: number) => {
      if (nextIndex === undefined || cancelled || !autoplayEnabled) return;
      const show = isNextVideoDue(percent, seconds, duration);
      // Progress can report the same answer many times; returning the previous object lets React
      // skip the render.
      setShown((last) =>
        last.show === show && last.url === currentVideo?.url ? last : { url: currentVideo?.url, show },
      );
    },
    [nextIndex, cancelled, autoplayEnabled, currentVideo],
  );

  // Marks the video being left as seen, then reports the next entry and makes it the pick. The
  // mark counts when the student goes back: in A, B, C with B seen, the next after A is C.
  const onNextVideoButtonPress = useCallback(() => {
    const next = nextIndex === undefined ? undefined : playlist[nextIndex];
    if (!next || nextIndex === undefined || currentIndex === undefined) return;
    setShown({ show: false });
    if (currentVideo) seenVideosPlayerQueueModel.setVideoSeen({ id: currentVideo.url });
    onShowNextVideoButtonPress(next);
    setCancelledUrl(undefined);
    setPick({ source, entry: next, index: nextIndex });
  }, [nextIndex, playlist, currentIndex, currentVideo, onShowNextVideoButtonPress, source]);

  // Remembers the URL, so later progress reports for this video do not raise the button again.
  // Moving to another entry lifts it.
  const onCancelNextVideoPress = useCallback(() => {
    setCancelledUrl(currentVideo?.url);
    setShown({ show: false });
  }, [currentVideo]);

  const onSetCurrentVideoPress = useCallback(
    (entry: TQueueEntry) => {
      setShown({ show: false });
      const index = playlist.findIndex(({ url }) => url === entry.url);
      // An entry whose URL is not in the playlist leaves the current video as it is. Unlike the
      // button, picking from the list marks nothing as seen.
      if (index < 0) return;
      setCancelledUrl(undefined);
      setPick({ source, entry, index });
    },
    [playlist, source],
  );

  return {
    currentVideo,
    playlist,
    showNextVideoButton,
    setShowNextVideoButton,
    onNextVideoButtonPress,
    onCancelNextVideoPress,
    onSetCurrentVideoPress,
  };
}
