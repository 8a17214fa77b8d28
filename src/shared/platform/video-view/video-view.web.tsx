import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { playbackStates } from './playback-states';
import type { TVideoModule, TVideoViewHandle, TVideoViewProps } from './types';

const FILL: CSSProperties = { width: '100%', height: '100%', display: 'block', background: '#000' };

/** Puts a cue's bottom `bottom` points above the video's bottom edge; without it, where the browser would. */
const placeCue = (cue: TextTrackCue, bottom: number, height: number) => {
  if (!(cue instanceof VTTCue)) return;
  if (bottom > 0 && height > 0) {
    cue.snapToLines = false;
    cue.lineAlign = 'end';
    cue.line = Math.max(0, 100 - (bottom / height) * 100);
  } else {
    cue.snapToLines = true;
    cue.lineAlign = 'start';
    cue.line = 'auto';
  }
};

/**
 * The browser's video view: a `<video>` element. The audio session, background and inactive play,
 * picture-in-picture on leave and the caption's size and side room are the phone's; of the subtitle
 * style a page takes only the bottom room, which the browser keeps under its shown cues.
 */
export const VideoView = forwardRef<TVideoViewHandle, TVideoViewProps>(function VideoView(props, ref) {
  const video = useRef<HTMLVideoElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(ref, () => ({
    seek: (seconds) => {
      if (video.current) video.current.currentTime = seconds;
    },
    restoreUserInterfaceForPictureInPictureStopCompleted: () => undefined,
    // The page's fullscreen is the app's own layer; the element is never put in the browser's.
    presentFullscreenPlayer: () => undefined,
    dismissFullscreenPlayer: () => undefined,
  }));

  const { paused, rate, pictureInPicture, selectedTextTrack } = props;

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) element.pause();
    else void element.play().catch(() => latest.current.onPlaybackRateChange?.({ playbackRate: 0 }));
  }, [paused, props.source.uri]);

  useEffect(() => {
    if (video.current) video.current.playbackRate = rate;
  }, [rate]);

  useEffect(() => {
    const element = video.current;
    if (!element || typeof document === 'undefined') return;
    if (pictureInPicture && document.pictureInPictureElement !== element) {
      element
        .requestPictureInPicture?.()
        .catch(() => latest.current.onPictureInPictureStatusChanged?.({ isActive: false }));
    } else if (!pictureInPicture && document.pictureInPictureElement === element) {
      void document.exitPictureInPicture();
    }
  }, [pictureInPicture]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // React names no picture-in-picture events of a media element.
    const enter = () => latest.current.onPictureInPictureStatusChanged?.({ isActive: true });
    const leave = () => {
      latest.current.onPictureInPictureStatusChanged?.({ isActive: false });
      latest.current.onRestoreUserInterfaceForPictureInPictureStop?.();
    };
    element.addEventListener('enterpictureinpicture', enter);
    element.addEventListener('leavepictureinpicture', leave);
    return () => {
      element.removeEventListener('enterpictureinpicture', enter);
      element.removeEventListener('leavepictureinpicture', leave);
    };
  }, []);

  const language = selectedTextTrack?.value;
  useEffect(() => {
    const tracks = video.current?.textTracks;
    if (!tracks) return;
    // A track that comes with a new file starts as the browser picks, which may be showing another
    // language: the chosen one is set again whenever a track comes or changes its mode.
    const choose = () => {
      for (const track of Array.from(tracks)) {
        const mode = track.language === language ? 'showing' : 'disabled';
        if (track.mode !== mode) track.mode = mode;
      }
    };
    choose();
    tracks.addEventListener('addtrack', choose);
    tracks.addEventListener('change', choose);
    return () => {
      tracks.removeEventListener('addtrack', choose);
      tracks.removeEventListener('change', choose);
    };
  }, [language, props.textTracks]);

  const captionBottom = props.subtitleStyle?.paddingBottom ?? 0;
  useEffect(() => {
    const element = video.current;
    if (!element?.textTracks) return;
    const tracks = Array.from(element.textTracks);
    const place = () => {
      for (const track of tracks) {
        for (const cue of Array.from(track.activeCues ?? []))
          placeCue(cue, captionBottom, element.clientHeight);
      }
    };
    place();
    tracks.forEach((track) => track.addEventListener('cuechange', place));
    return () => tracks.forEach((track) => track.removeEventListener('cuechange', place));
  }, [captionBottom, language, props.textTracks]);

  const remember = (element: HTMLVideoElement) => {
    const { uniqueKey } = latest.current;
    if (uniqueKey && Number.isFinite(element.duration)) {
      playbackStates.set(uniqueKey, {
        duration: element.duration,
        position: element.currentTime,
        pictureInPicture: document.pictureInPictureElement === element,
      });
    }
  };

  const rateOf = (element: HTMLVideoElement) => (element.paused ? 0 : element.playbackRate);

  return (
    <View style={[styles.box, props.style]} onLayout={props.onLayout} testID="video-view">
      {createElement(
        'video',
        {
          ref: video,
          src: props.source.uri,
          poster: props.poster,
          preload: props.preload === false ? 'none' : 'auto',
          playsInline: true,
          crossOrigin: 'anonymous',
          style: { ...FILL, objectFit: props.resizeMode === 'cover' ? 'cover' : 'contain' },
          onLoadedMetadata: (event: { currentTarget: HTMLVideoElement }) => {
            const element = event.currentTarget;
            element.playbackRate = latest.current.rate;
            latest.current.onLoad?.({
              duration: element.duration,
              naturalSize: { width: element.videoWidth, height: element.videoHeight },
            });
          },
          onLoadedData: () => latest.current.onReadyForDisplay?.(),
          onTimeUpdate: (event: { currentTarget: HTMLVideoElement }) => {
            remember(event.currentTarget);
            latest.current.onProgress?.({ currentTime: event.currentTarget.currentTime });
          },
          onEnded: () => latest.current.onEnd?.(),
          onWaiting: () => latest.current.onBuffer?.({ isBuffering: true }),
          onPlaying: (event: { currentTarget: HTMLVideoElement }) => {
            latest.current.onBuffer?.({ isBuffering: false });
            latest.current.onPlaybackRateChange?.({ playbackRate: rateOf(event.currentTarget) });
          },
          onPause: () => latest.current.onPlaybackRateChange?.({ playbackRate: 0 }),
          onRateChange: (event: { currentTarget: HTMLVideoElement }) =>
            latest.current.onPlaybackRateChange?.({ playbackRate: rateOf(event.currentTarget) }),
          onError: (event: { currentTarget: HTMLVideoElement }) =>
            latest.current.onError?.({ error: { errorString: event.currentTarget.error?.message } }),
        },
        // Each file gets an element of its own: an element whose file is swapped under a shown cue
        // leaves that cue drawn over the next video.
        (props.textTracks ?? []).map((track) =>
          createElement('track', {
            key: `${track.language} ${track.uri}`,
            kind: 'subtitles',
            src: track.uri,
            srcLang: track.language,
            label: track.title,
          }),
        ),
      )}
    </View>
  );
});

export const videoModule: TVideoModule = {
  getPlayerState: async (uniqueKey) => playbackStates.get(uniqueKey),
  isPictureInPictureGranted: async () =>
    typeof document !== 'undefined' && Boolean(document.pictureInPictureEnabled),
  openOverlayPermissionSettings: () => undefined,
};

const styles = StyleSheet.create({ box: { backgroundColor: '#000', overflow: 'hidden' } });
