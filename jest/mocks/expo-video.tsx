import { forwardRef, useImperativeHandle, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';

/*
 * The native player module is absent under Jest: a player that keeps its settings, plays nothing and
 * sends the events a test emits; a view that keeps its props and its handle for the test to read.
 */
type TListener = (payload: never) => void;

export class FakeVideoPlayer {
  readonly source: unknown;
  private readonly listeners = new Map<string, Set<TListener>>();
  playing = false;
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  currentTime = 0;
  duration = 0;
  playbackRate = 1;
  muted = false;
  availableSubtitleTracks: { id: string; language: string | null; label: string }[] = [];
  subtitleTrack: { id: string; language: string | null; label: string } | null = null;
  timeUpdateEventInterval = 0;
  staysActiveInBackground = false;
  audioMixingMode = 'auto';
  videoTrack: { size: { width: number; height: number } } | null = null;

  constructor(source: unknown) {
    this.source = source;
  }

  addListener(name: string, listener: TListener) {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  /** Sends an event of the native player to the listeners. */
  emit(name: string, payload: unknown) {
    this.listeners.get(name)?.forEach((listener) => (listener as (value: unknown) => void)(payload));
  }
}

/** Every player made, the newest last. */
export const createdPlayers: FakeVideoPlayer[] = [];

const made = (source: unknown) => {
  const player = new FakeVideoPlayer(source);
  createdPlayers.push(player);
  return player;
};

export const useVideoPlayer = (source: unknown, setup?: (player: FakeVideoPlayer) => void) => {
  const key = JSON.stringify(source ?? null);
  return useMemo(() => {
    const player = made(key === 'null' ? null : JSON.parse(key));
    setup?.(player);
    return player;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one player per source, as the native hook
  }, [key]);
};
export const createVideoPlayer = (source: unknown) => made(source);
export const isPictureInPictureSupported = () => false;

/** The props and the handle of the last view drawn. */
export const nativeView = {
  props: {} as Record<string, unknown>,
  handle: {
    enterFullscreen: jest.fn(async () => undefined),
    exitFullscreen: jest.fn(async () => undefined),
    startPictureInPicture: jest.fn(async () => undefined),
    stopPictureInPicture: jest.fn(async () => undefined),
  },
};

export const VideoView = forwardRef(function VideoView(props: Record<string, unknown>, ref) {
  useLayoutEffect(() => {
    nativeView.props = props;
  });
  useImperativeHandle(ref, () => nativeView.handle);
  return <View testID="native-video-view" />;
});
