/*
 * Keeps the state of the one active player in effector stores that the hooks read. Most of it is a
 * single record changed field by field, while the playback position, the dragged position and the
 * controls' visibility are separate stores. A seek passes through a sample that turns the caller's
 * target into a number before it reaches the record. resetPlayer returns all of these to their
 * starting values, but the load times per video URL outlive it and have their own reset.
 */
import { createEvent, createStore, sample } from 'effector';

import { resetInitializedVideosStore } from '@/shared/app-content';

export type TEpisode = { id: string | number; seconds: number; description: string };
export type TPlayerOption<T = string> = { title: string; value: T };
/** A request to seek; a new record each time, so that asking twice for one place seeks twice. */
export type TSeekRequest = { position: number };

export type TOrvoPlayerState = {
  /**
   * Absent until initPlayer sets it; it selects the entry of the persisted settings.
   */
  uniqueKey?: string;
  ready: boolean;
  paused: boolean;
  duration: number;
  /**
   * Null when no seek is pending; resetSeekPosition clears it.
   */
  seek: TSeekRequest | null;
  pipMode: boolean;
  buffering: boolean;
  hasError: boolean;
  episode?: TEpisode;
  qualityMap: TPlayerOption[];
  subtitlesMap: TPlayerOption[];
};

/**
 * Handlers copy the record and never change it, so the same object can serve every reset.
 */
const INITIAL: TOrvoPlayerState = {
  ready: false,
  paused: true,
  duration: 0,
  seek: null,
  pipMode: false,
  buffering: false,
  hasError: false,
  qualityMap: [],
  subtitlesMap: [],
};

/**
 * Replaces only the key. Duration, readiness, maps and the rest stay from the previous video
 * unless resetPlayer runs first; a reset afterwards would drop the new key.
 */
export const initPlayer = createEvent<string | undefined>();
export const resetPlayer = createEvent();
export const setReady = createEvent<boolean>();
export const setPaused = createEvent<boolean>();
export const setDuration = createEvent<number>();
/**
 * A function receives the current playback position, which allows relative jumps without the
 * caller reading the store.
 */
export const setSeekPosition = createEvent<number | ((position: number) => number)>();
export const resetSeekPosition = createEvent();
export const setPipMode = createEvent<boolean>();
export const setBuffering = createEvent<boolean>();
export const setHasError = createEvent<boolean>();
export const setEpisode = createEvent<TEpisode | undefined>();
export const setQualityMap = createEvent<TPlayerOption[]>();
export const setSubtitlesMap = createEvent<TPlayerOption[]>();
export const setPosition = createEvent<number>();
export const setForcePosition = createEvent<number>();
export const cancelForcePosition = createEvent();
export const showControls = createEvent();
export const hideControls = createEvent();
export const resetControls = createEvent();
export const setInitializedVideo = createEvent<string>();

/**
 * Internal step that carries the resolved number, so the record never sees a function.
 */
const seekTo = createEvent<number>();

export const $orvoPlayerStore = createStore<TOrvoPlayerState>(INITIAL)
  .on(initPlayer, (state, uniqueKey) => ({ ...state, uniqueKey }))
  .on(resetPlayer, () => INITIAL)
  .on(setReady, (state, ready) => ({ ...state, ready }))
  .on(setPaused, (state, paused) => ({ ...state, paused }))
  .on(setDuration, (state, duration) => ({ ...state, duration }))
  .on(seekTo, (state, position) => ({ ...state, seek: { position } }))
  .on(resetSeekPosition, (state) => ({ ...state, seek: null }))
  .on(setPipMode, (state, pipMode) => ({ ...state, pipMode }))
  .on(setBuffering, (state, buffering) => ({ ...state, buffering }))
  .on(setHasError, (state, hasError) => ({ ...state, hasError }))
  .on(setEpisode, (state, episode) => ({ ...state, episode }))
  .on(setQualityMap, (state, qualityMap) => ({ ...state, qualityMap }))
  .on(setSubtitlesMap, (state, subtitlesMap) => ({ ...state, subtitlesMap }));

/** The playback position the source reports, in seconds. */
export const $orvoPlayerPositionStore = createStore(0)
  .on(setPosition, (_, position) => position)
  .reset(resetPlayer);

/** The position shown while the seek bar is dragged. */
export const $orvoPlayerForcePosition = createStore<number | null>(null)
  .on(setForcePosition, (_, position) => position)
  .reset(cancelForcePosition, resetPlayer);

/**
 * Hiding and resetting have the same effect here, and resetting the player hides the controls too.
 */
export const $orvoPlayerControlsShown = createStore(false)
  .on(showControls, () => true)
  .reset(hideControls, resetControls, resetPlayer);

/** When the player last loaded each video URL, in milliseconds. */
export const $orvoPlayerInitializedVideosStore = createStore<Record<string, number>>({})
  .on(setInitializedVideo, (videos, url) => ({ ...videos, [url]: Date.now() }))
  .reset(resetInitializedVideosStore);

// The position is read when the event fires and does not trigger a seek by itself. With playback
// at 30, a target of (p) => p + 10 becomes 40, while a plain 90 passes through unchanged.
sample({
  clock: setSeekPosition,
  source: $orvoPlayerPositionStore,
  fn: (position, target) => (typeof target === 'function' ? target(position) : target),
  target: seekTo,
});
