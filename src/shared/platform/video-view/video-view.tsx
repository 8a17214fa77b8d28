import { isPictureInPictureSupported, useVideoPlayer, VideoView as NativeVideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { playbackStates } from './playback-states';
import type { TVideoModule, TVideoViewHandle, TVideoViewProps } from './types';

/** The phone's video view over the native player. */
export const VideoView = forwardRef<TVideoViewHandle, TVideoViewProps>(function VideoView(props, ref) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const view = useRef<NativeVideoView | null>(null);
  const player = useVideoPlayer({ uri: props.source.uri, headers: props.source.headers }, (created) => {
    created.timeUpdateEventInterval = 0.25;
  });

  useImperativeHandle(ref, () => ({
    seek: (seconds) => {
      player.currentTime = seconds;
    },
    restoreUserInterfaceForPictureInPictureStopCompleted: () => undefined,
    presentFullscreenPlayer: () => {
      if (Platform.OS === 'android') void view.current?.enterFullscreen();
    },
    dismissFullscreenPlayer: () => {
      if (Platform.OS === 'android') void view.current?.exitFullscreen();
    },
  }));

  useEffect(() => {
    const listeners = [
      player.addListener('sourceLoad', ({ duration }) => {
        const track = player.videoTrack;
        latest.current.onLoad?.({
          duration,
          naturalSize: { width: track?.size.width ?? 0, height: track?.size.height ?? 0 },
        });
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        const { uniqueKey } = latest.current;
        if (uniqueKey) {
          playbackStates.set(uniqueKey, {
            duration: player.duration,
            position: currentTime,
            pictureInPicture: false,
          });
        }
        latest.current.onProgress?.({ currentTime });
      }),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
      player.addListener('statusChange', ({ status, error }) => {
        latest.current.onBuffer?.({ isBuffering: status === 'loading' });
        if (status === 'readyToPlay') latest.current.onReadyForDisplay?.();
        if (status === 'error') latest.current.onError?.({ error: { errorString: error?.message } });
      }),
      player.addListener('playingChange', ({ isPlaying }) =>
        latest.current.onPlaybackRateChange?.({ playbackRate: isPlaying ? player.playbackRate : 0 }),
      ),
    ];
    return () => listeners.forEach((listener) => listener.remove());
  }, [player]);

  useEffect(() => {
    if (props.paused) player.pause();
    else player.play();
  }, [player, props.paused]);

  useEffect(() => {
    player.playbackRate = props.rate;
  }, [player, props.rate]);

  const language = props.selectedTextTrack?.value;
  useEffect(() => {
    player.subtitleTrack =
      player.availableSubtitleTracks.find((track) => track.language === language) ?? null;
  }, [player, language]);

  useEffect(() => {
    if (props.pictureInPicture) void view.current?.startPictureInPicture();
    else void view.current?.stopPictureInPicture();
  }, [props.pictureInPicture]);

  return (
    <View style={[styles.box, props.style]} onLayout={props.onLayout}>
      <NativeVideoView
        ref={view}
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls={false}
        contentFit={props.resizeMode === 'cover' ? 'cover' : 'contain'}
        allowsPictureInPicture
        startsPictureInPictureAutomatically
        onPictureInPictureStart={() => latest.current.onPictureInPictureStatusChanged?.({ isActive: true })}
        onPictureInPictureStop={() => latest.current.onPictureInPictureStatusChanged?.({ isActive: false })}
      />
    </View>
  );
});

export const videoModule: TVideoModule = {
  getPlayerState: async (uniqueKey) => playbackStates.get(uniqueKey),
  isPictureInPictureGranted: async () => isPictureInPictureSupported(),
  openOverlayPermissionSettings: () => void Linking.openSettings(),
};

const styles = StyleSheet.create({ box: { backgroundColor: '#000', overflow: 'hidden' } });
