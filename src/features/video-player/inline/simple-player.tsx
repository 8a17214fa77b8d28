import { memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Reanimated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { getKinescopeVideoIdByUrl } from '@/entities/lesson';
import {
  useOrvoPlayerFullscreenEvents,
  useOrvoPlayerFullscreenStore,
  useOrvoPlayerHasError,
  useOrvoPlayerPipMode,
  useOrvoPlayerReady,
  useOrvoPlayerShowControls,
} from '@/entities/video-player';
import { useAppWindow } from '@/shared/app-window';
import { Portal } from '@/shared/platform/native-portal';

import { TAP_MAX_MS, useDoubleTapGesture, useLongTapGesture } from '../controls/gestures';
import { useAutoStartVideoAfterNextVideoPress } from '../hooks/use-auto-start';
import { useVideoStatusBarStyle } from '../hooks/use-video-status-bar-style';
import { useWatchCurrentEpisode } from '../hooks/use-watch-current-episode';
import { useOrvoPlayerContext } from '../lib/params-context';
import { getVideoHeight } from '../lib/video-height';
import { SimplePlayerControlsWrapper } from '../overlay/controls-wrapper';
import { PlayerWrapper } from '../source/player-wrapper';
import { useYoutubeVideoFeature } from '../source/use-youtube-video-feature';
import { PictureInPictureStub, VideoError } from './video-error';

export const FULLSCREEN_DESTINATION = 'fullscreen';
const PORTAL_FILL = { width: '100%', height: '100%', position: 'relative' } as const;

type TSimplePlayerProps = { videoId?: string; uniqueKey: string; notesIcon?: React.ReactNode };

/** The host video in the page: its box, tap gestures, spinner, controls and error view. */
export const SimplePlayer = memo(function SimplePlayer({
  videoId,
  uniqueKey,
  notesIcon,
}: TSimplePlayerProps) {
  const { showControls } = useOrvoPlayerShowControls();
  const { animatedVideoWidth, defaultVideoWidthPart, autoplayDisabled } = useOrvoPlayerContext();
  const { pipMode } = useOrvoPlayerPipMode();
  const { fullscreenMode, portalActivated } = useOrvoPlayerFullscreenStore();
  const { setFullscreenState } = useOrvoPlayerFullscreenEvents();
  const { ready } = useOrvoPlayerReady();
  const { hasError, setHasError } = useOrvoPlayerHasError();
  const window = useAppWindow();
  const [boxWidth, setBoxWidth] = useState(window.width);
  const [attempt, setAttempt] = useState(0);
  const { doubleTapGesture, Rewind } = useDoubleTapGesture();
  const { longPressGesture, SpeedyBadge } = useLongTapGesture();
  useAutoStartVideoAfterNextVideoPress(videoId, autoplayDisabled);
  const width = animatedVideoWidth as SharedValue<number>;

  useEffect(() => {
    width.set(withTiming(fullscreenMode ? 1 : defaultVideoWidthPart));
  }, [fullscreenMode, defaultVideoWidthPart, width]);

  const failed = hasError || !videoId;
  useEffect(() => {
    if (failed) setFullscreenState(false);
  }, [failed, setFullscreenState]);

  const singleTap = useMemo(
    () =>
      Gesture.Tap()
        .maxDuration(TAP_MAX_MS)
        .runOnJS(true)
        .requireExternalGestureToFail(doubleTapGesture, longPressGesture)
        .onEnd((_event, success) => success && showControls()),
    [doubleTapGesture, longPressGesture, showControls],
  );

  const outerWidth = portalActivated ? window.width : boxWidth;
  const boxStyle = useAnimatedStyle(() => ({
    width: width.get() * outerWidth,
    height: portalActivated ? window.height : '100%',
  }));

  return (
    <View style={styles.fill}>
      <GestureDetector gesture={Gesture.Exclusive(doubleTapGesture, longPressGesture)}>
        <View style={styles.fill}>
          <GestureDetector gesture={singleTap}>
            <View
              style={styles.fill}
              onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
              testID="inline-player"
            >
              <Portal hostName={portalActivated ? FULLSCREEN_DESTINATION : undefined} style={PORTAL_FILL}>
                <Reanimated.View key="originPlayer" style={boxStyle}>
                  {pipMode && <PictureInPictureStub />}
                  <PlayerWrapper key={attempt} videoId={videoId ?? ''} uniqueKey={uniqueKey} />
                </Reanimated.View>
              </Portal>
              {!ready && (
                <View style={styles.centre} pointerEvents="none">
                  <ActivityIndicator color="#fff" />
                </View>
              )}
              {ready && !portalActivated && <SimplePlayerControlsWrapper notesIcon={notesIcon} />}
            </View>
          </GestureDetector>
        </View>
      </GestureDetector>
      <Rewind />
      <SpeedyBadge />
      {failed && (
        <VideoError
          caption="Не удалось загрузить видео"
          onRepeat={() => {
            setHasError(false);
            setAttempt((count) => count + 1);
          }}
        />
      )}
    </View>
  );
});

/** The inline player of a URL: YouTube's embed for a YouTube link, else the host player. */
export const SimplePlayerConnector = memo(function SimplePlayerConnector({
  url,
  uniqueKey,
  notesIcon,
}: {
  url: string;
  uniqueKey: string;
  notesIcon?: React.ReactNode;
}) {
  const videoId = useMemo(() => getKinescopeVideoIdByUrl(url), [url]);
  useVideoStatusBarStyle();
  useWatchCurrentEpisode();
  const { YoutubePlayerComponent, isYoutubeUrl } = useYoutubeVideoFeature({ url, height: getVideoHeight() });
  if (isYoutubeUrl) return <YoutubePlayerComponent />;
  return <SimplePlayer videoId={videoId} uniqueKey={uniqueKey} notesIcon={notesIcon} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
