import { useUnit } from 'effector-react';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import {
  $orvoPlayerPositionStore,
  ORVO_PLAYER_SUBTITLES_OFF,
  progressPercent,
  selectedTextTrack,
  updateVideoPosition,
  useOrvoPlayerDuration,
  useOrvoPlayerEvents,
  useMemorizePlayerRef,
  useOrvoPlayerFullscreenModeAndroidWrapper,
  useOrvoPlayerFullscreenStore,
  useOrvoPlayerPause,
  useOrvoPlayerPipMode,
  useOrvoPlayerSeekPosition,
  useOrvoPlayerShowControls,
  usePlayerConfig,
  usePlayerStaticConfig,
} from '@/entities/video-player';
import { config } from '@/shared/config';
import { Log } from '@/shared/helpers';
import { useOfflineFile } from '@/shared/media-cache';
import { useIsNetworkLost, useIsNetworkUnstable } from '@/shared/network-signal';
import type { TVideoManifest } from '@/shared/platform/video-host';
import type { TSubtitleStyle, TVideoViewHandle } from '@/shared/platform/video-view';
import { getThemeSpace } from '@/shared/theme';

import { useAutoFullscreenFeature } from '../hooks/use-auto-fullscreen-feature';
import { useBuffering } from '../hooks/use-buffering';
import { useInitializePlayer } from '../hooks/use-initialize-player';
import { $controlsBottomReach, $nextRowReach } from '../lib/caption-lift';
import { useOrvoPlayerContext } from '../lib/params-context';
import { KinescopePlayer } from './kinescope-player';

type TPlayerWrapperProps = { videoId: string; uniqueKey: string };

const SUBTITLE_STYLE: TSubtitleStyle = {};
/** The room between the caption and the shown controls' bottom row. */
const CAPTION_GAP = getThemeSpace(1.5);

/** Where the player state meets the playing view: settings go in, events come back as state and callbacks. */
export const PlayerWrapper = memo(function PlayerWrapper({ videoId, uniqueKey }: TPlayerWrapperProps) {
  const ref = useRef<TVideoViewHandle | null>(null);
  useMemorizePlayerRef(ref);
  useOrvoPlayerFullscreenModeAndroidWrapper();
  const params = useOrvoPlayerContext();
  const { quality, subtitles } = usePlayerConfig();
  const { playbackSpeed, subtitlesPriority } = usePlayerStaticConfig();
  const { paused } = useOrvoPlayerPause();
  const { pipMode } = useOrvoPlayerPipMode();
  const { seekPosition } = useOrvoPlayerSeekPosition();
  const { duration } = useOrvoPlayerDuration();
  const { fullscreenMode } = useOrvoPlayerFullscreenStore();
  const { isControlsShown } = useOrvoPlayerShowControls();
  const controlsReach = useUnit($controlsBottomReach);
  const nextRowReach = useUnit($nextRowReach);
  const events = useOrvoPlayerEvents();
  const isNetworkLost = useIsNetworkLost();
  const isNetworkUnstable = useIsNetworkUnstable();
  const offline = useOfflineFile(`${config.kinescopeHost}${encodeURIComponent(videoId)}`, 'mp4');

  useAutoFullscreenFeature();
  const { onBuffer, setBuffering } = useBuffering();
  const { onLoad } = useInitializePlayer({
    uniqueKey,
    url: params.url,
    initialPosition: params.initialSeekPosition,
  });

  // On a lost network only a saved copy plays: without one the video cannot come until the network does.
  const unreachable = Boolean(isNetworkLost) && !offline.isLocalFilePath && !offline.resolving;
  useEffect(() => {
    if (unreachable) events.setHasError(true);
  }, [unreachable, events]);

  const latest = useRef({ params, duration, isNetworkLost, isNetworkUnstable, offline, pipMode });
  useEffect(() => {
    latest.current = { params, duration, isNetworkLost, isNetworkUnstable, offline, pipMode };
  });

  useEffect(() => {
    if (seekPosition) ref.current?.seek(seekPosition.position);
  }, [seekPosition]);

  const handleLoad = useCallback(
    (event: { duration: number; naturalSize: { width: number; height: number } }) => {
      events.setHasError(false);
      onLoad(event);
    },
    [events, onLoad],
  );

  const onProgress = useCallback(
    ({ currentTime }: { currentTime: number }) => {
      events.setPosition(currentTime);
      const { params: current, duration: total } = latest.current;
      current.onVideoProgressChange?.(progressPercent(currentTime, total), currentTime, total);
      setBuffering(false);
    },
    [events, setBuffering],
  );

  const onEnd = useCallback(() => {
    events.setPaused(true);
    const { params: current } = latest.current;
    if (!current.showNextVideoButton) {
      updateVideoPosition({ uniqueKey, position: 0 });
      events.setSeekPosition(0);
    }
    current.onVideoEndEvent?.();
  }, [events, uniqueKey]);

  const onPlaybackRateChange = useCallback(
    ({ playbackRate }: { playbackRate: number }) => {
      if (Platform.OS === 'android' && latest.current.pipMode) events.setPaused(playbackRate === 0);
      if (playbackRate === 0) latest.current.params.onVideoPause?.($orvoPlayerPositionStore.getState());
    },
    [events],
  );

  const onManifestLoad = useCallback(
    (manifest: TVideoManifest) => {
      if (manifest.subtitles.length) {
        events.setSubtitlesMap([
          ORVO_PLAYER_SUBTITLES_OFF,
          ...manifest.subtitles.map(({ title, language }) => ({ title, value: language })),
        ]);
      }
      events.setQualityMap([
        { title: 'Авто', value: 'auto' },
        ...manifest.quality.map(({ label, name }) => ({ title: label, value: name })),
      ]);
    },
    [events],
  );

  const onError = useCallback(
    (failure?: { error?: { errorString?: string } }) => {
      Log.error(new Error(failure?.error?.errorString ?? 'The video could not be played'));
      const { isNetworkLost: lost, isNetworkUnstable: unstable, offline: copy } = latest.current;
      events.setHasError(!((lost || unstable) && (copy.isLocalFilePath || copy.resolving)));
    },
    [events],
  );

  // The caption rises above the shown controls, inline as in fullscreen, and comes down as they hide; it
  // stays above the next-video row while that shows.
  const reach = Math.max(isControlsShown ? controlsReach : 0, params.showNextVideoButton ? nextRowReach : 0);
  const subtitleStyle = useMemo(
    () => (reach > 0 ? { paddingBottom: reach + CAPTION_GAP } : SUBTITLE_STYLE),
    [reach],
  );

  const restore = useCallback(
    () => ref.current?.restoreUserInterfaceForPictureInPictureStopCompleted(true),
    [],
  );
  const onVideoReady = useCallback(() => latest.current.params.onVideoReady?.(ref), []);

  return (
    <KinescopePlayer
      ref={ref}
      style={StyleSheet.absoluteFill}
      videoId={videoId}
      uniqueKey={uniqueKey}
      paused={paused}
      rate={playbackSpeed ?? 1}
      quality={quality}
      selectedTextTrack={selectedTextTrack(subtitles, subtitlesPriority)}
      subtitleStyle={subtitleStyle}
      pictureInPicture={pipMode}
      ignoreSilentSwitch="ignore"
      mixWithOthers="inherit"
      playWhenInactive
      playInBackground
      showPictureInPictureOnLeave
      posterResizeMode="cover"
      resizeMode={fullscreenMode ? 'contain' : 'cover'}
      preload={!isNetworkLost}
      onLoad={handleLoad}
      onProgress={onProgress}
      onEnd={onEnd}
      onBuffer={onBuffer}
      onPlaybackRateChange={onPlaybackRateChange}
      onPictureInPictureStatusChanged={({ isActive }) => events.setPipMode(Boolean(isActive))}
      onRestoreUserInterfaceForPictureInPictureStop={restore}
      onReadyForDisplay={restore}
      onManifestLoad={onManifestLoad}
      onError={onError}
      onManifestError={() => onError()}
      onVideoReady={onVideoReady}
    />
  );
});
