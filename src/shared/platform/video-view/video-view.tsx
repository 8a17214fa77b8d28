/*
 * Plays a video address through expo-video and turns the app's props into player settings and the
 * player's events into the app's callbacks. Each setting has an effect of its own that also
 * depends on the player, so a new player receives it again. Player events update the state that
 * decides between the stream's subtitle track and a fetched file, and time updates choose the cue
 * to draw. The same updates write the playback state that `videoModule` later reads by key, so the
 * two share one store outside React.
 */
import {
  isPictureInPictureSupported,
  useVideoPlayer,
  VideoView as NativeVideoView,
  type AudioMixingMode,
  type VideoPlayer,
} from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { AppState, Image, Linking, Platform, StyleSheet, Text, View } from 'react-native';

import { playbackStates } from './playback-states';
import type { TVideoModule, TVideoViewHandle, TVideoViewProps } from './types';
import { useSubtitleFile } from './use-subtitle-file';
import { cueTextAt } from './vtt-cues';

const MIXING: Record<NonNullable<TVideoViewProps['mixWithOthers']>, AudioMixingMode> = {
  mix: 'mixWithOthers',
  duck: 'duckOthers',
  inherit: 'auto',
};

/**
 * The track's tag may be longer than the wanted one, not the reverse: 'ru-RU' serves a wanted
 * 'ru', but 'ru' does not serve a wanted 'ru-RU'. A track without a language matches nothing.
 */
const sameLanguage = (track: string | undefined, wanted: string) =>
  track === wanted || track?.split('-')[0] === wanted;

/** The stream's own subtitle track of a language; tracks arrive with the stream, after the view mounts. */
const streamTrackOf = (player: VideoPlayer, language: string | undefined) =>
  language
    ? player.availableSubtitleTracks.find((candidate) => sameLanguage(candidate.language, language))
    : undefined;

/**
 * The phone's video view over the native player. The player plays through the silent switch (the
 * `ignoreSilentSwitch` default); text-track files, which the native player cannot take, are drawn over
 * the picture when the stream has no track of the chosen language.
 */
export const VideoView = forwardRef<TVideoViewHandle, TVideoViewProps>(function VideoView(props, ref) {
  // The player's listeners are attached once per player; reading the props through this ref lets
  // them call the newest callbacks without being attached again.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const view = useRef<NativeVideoView | null>(null);
  // A paused video that may not preload gets no source, so it loads nothing until it is played or may preload.
  const [started, setStarted] = useState(props.preload !== false || !props.paused);
  // Only ever switches on: a video paused again after playing keeps its source, and so its place.
  useEffect(() => {
    if (props.preload !== false || !props.paused) setStarted(true);
  }, [props.preload, props.paused]);
  const source = started ? { uri: props.source.uri, headers: props.source.headers } : null;
  const player = useVideoPlayer(source, (created) => {
    // In seconds, so about four updates each second; progress, the kept position and the change of
    // cues all move at this pace.
    created.timeUpdateEventInterval = 0.25;
  });
  const [framed, setFramed] = useState(false);
  /** How many subtitle tracks the stream has; -1 until the source is loaded. */
  const [streamTracks, setStreamTracks] = useState(-1);
  const [cueText, setCueText] = useState('');

  // Without a dependency list the handle is rebuilt after each render, so `seek` acts on the
  // current player.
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

  const language = props.selectedTextTrack?.value;
  // With no language chosen an empty one is looked for, which matches no track that names its
  // language.
  const file = props.textTracks?.find((track) => sameLanguage(track.language, language ?? ''));
  // Read again whenever the stream's track count changes; a file is fetched only once the loaded
  // stream is known to lack the language.
  const streamTrack = streamTracks > 0 ? streamTrackOf(player, language) : undefined;
  // A count of -1 gives no address yet; 0 gives the file's; 2 gives it only when neither track is
  // of the language.
  const cues = useSubtitleFile(
    streamTracks >= 0 && !streamTrack ? file?.uri : undefined,
    props.source.headers,
  );
  // The time listener outlives a change of file, so it reads the cues from here instead of the
  // array it was created with.
  const cuesRef = useRef(cues);
  useEffect(() => {
    cuesRef.current = cues;
    // Draws the cue for the present position at once, without waiting for the next time update.
    setCueText(cueTextAt(cues, player.currentTime));
  }, [cues, player]);

  // A new player starts over: the poster may cover the box again, and the count returns to -1 so
  // that no file is fetched before its source is loaded.
  useEffect(() => {
    setFramed(false);
    setStreamTracks(-1);
    const listeners = [
      player.addListener('sourceLoad', ({ duration, availableSubtitleTracks }) => {
        // There may be no video track; the size is then reported as 0 by 0.
        const track = player.videoTrack;
        // Storing the count causes the render in which the player's track list is searched again.
        setStreamTracks(availableSubtitleTracks.length);
        latest.current.onLoad?.({
          duration,
          naturalSize: { width: track?.size.width ?? 0, height: track?.size.height ?? 0 },
        });
      }),
      player.addListener('availableSubtitleTracksChange', ({ availableSubtitleTracks }) =>
        setStreamTracks(availableSubtitleTracks.length),
      ),
      player.addListener('timeUpdate', ({ currentTime }) => {
        // Without a key nothing is kept; with one, each update replaces the entry before it.
        const { uniqueKey } = latest.current;
        if (uniqueKey) {
          playbackStates.set(uniqueKey, {
            duration: player.duration,
            position: currentTime,
            pictureInPicture: false,
          });
        }
        setCueText(cueTextAt(cuesRef.current, currentTime));
        latest.current.onProgress?.({ currentTime });
      }),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
      player.addListener('statusChange', ({ status, error }) => {
        // Any status but 'loading' ends the buffering, an error included.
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

  // Also runs for a new player, which is thus started or paused to match the prop.
  useEffect(() => {
    if (props.paused) player.pause();
    else player.play();
  }, [player, props.paused]);

  useEffect(() => {
    player.playbackRate = props.rate;
  }, [player, props.rate]);

  useEffect(() => {
    player.staysActiveInBackground = props.playInBackground ?? false;
  }, [player, props.playInBackground]);

  useEffect(() => {
    player.audioMixingMode = MIXING[props.mixWithOthers ?? 'inherit'];
  }, [player, props.mixWithOthers]);

  useEffect(() => {
    // Left out, the prop counts as allowed; only an explicit false subscribes.
    if (props.playWhenInactive !== false) return;
    const subscription = AppState.addEventListener('change', (state) => {
      // Answers 'inactive' alone; what happens in the background is left to
      // `staysActiveInBackground`.
      if (state === 'inactive') player.pause();
    });
    return () => subscription.remove();
  }, [player, props.playWhenInactive]);

  useEffect(() => {
    // Null turns the stream's subtitles off, so they are not drawn together with a file's cues.
    player.subtitleTrack = streamTrack ?? null;
  }, [player, streamTrack]);

  // Runs after mounting, when the native view's ref is already set.
  useEffect(() => {
    if (props.pictureInPicture) void view.current?.startPictureInPicture();
    else void view.current?.stopPictureInPicture();
  }, [props.pictureInPicture]);

  const showPoster = Boolean(props.poster) && !framed;
  const { subtitleStyle } = props;
  // Later children lie above earlier ones: the picture, then the poster, then the subtitles, which
  // let touches through.
  return (
    <View style={[styles.box, props.style]} onLayout={props.onLayout}>
      <NativeVideoView
        ref={view}
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls={false}
        contentFit={props.resizeMode === 'cover' ? 'cover' : 'contain'}
        allowsPictureInPicture
        startsPictureInPictureAutomatically={props.showPictureInPictureOnLeave ?? false}
        onFirstFrameRender={() => setFramed(true)}
        onPictureInPictureStart={() => latest.current.onPictureInPictureStatusChanged?.({ isActive: true })}
        onPictureInPictureStop={() => {
          // The app hears that picture-in-picture is over before it is asked to restore its view.
          latest.current.onPictureInPictureStatusChanged?.({ isActive: false });
          latest.current.onRestoreUserInterfaceForPictureInPictureStop?.();
        }}
      />
      {showPoster ? (
        <Image
          source={{ uri: props.poster }}
          style={StyleSheet.absoluteFill}
          resizeMode={props.posterResizeMode ?? 'cover'}
          testID="video-poster"
        />
      ) : null}
      {cueText ? (
        <View
          pointerEvents="none"
          style={[
            styles.subtitles,
            {
              paddingTop: subtitleStyle?.paddingTop,
              paddingBottom: subtitleStyle?.paddingBottom ?? 12,
              paddingLeft: subtitleStyle?.paddingLeft ?? 16,
              paddingRight: subtitleStyle?.paddingRight ?? 16,
              opacity: subtitleStyle?.opacity,
            },
          ]}
        >
          <Text style={[styles.cue, { fontSize: subtitleStyle?.fontSize ?? 16 }]}>{cueText}</Text>
        </View>
      ) : null}
    </View>
  );
});

export const videoModule: TVideoModule = {
  // Undefined until the first time update of a view with this key.
  getPlayerState: async (uniqueKey) => playbackStates.get(uniqueKey),
  isPictureInPictureGranted: async () => isPictureInPictureSupported(),
  openOverlayPermissionSettings: () => void Linking.openSettings(),
};

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
  subtitles: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  cue: {
    color: '#fff',
    textAlign: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    paddingHorizontal: 6,
    borderRadius: 4,
  },
});
