/*
 * Holds the player settings that are persisted, in two stores: one keyed by instance key for a
 * single video's quality, subtitles, size and position, and one shared by all videos. Events carry
 * the instance key in their payload, so a setting can be written for an instance that is not the
 * active one. Both stores are registered for persistence with a shape check that must accept
 * whatever the store can contain.
 */
import { createEvent, createStore } from 'effector';

import {
  isBoolean,
  isNumber,
  isRecord,
  isString,
  orAbsent,
  recordWith,
  syncPersist,
} from '@/shared/persistence';

import type { TSubtitlesPriority } from '../lib/subtitles';

export type TVideoSize = { width: number; height: number };
export type TInstanceConfig = { quality?: string; subtitles?: string; size: TVideoSize; position?: number };
export type TStaticConfig = {
  playbackSpeed?: number;
  subtitlesPriority?: TSubtitlesPriority;
  autoplay: boolean;
};

export const EMPTY_SIZE: TVideoSize = { width: 0, height: 0 };

export const updateQuality = createEvent<{ uniqueKey: string; quality: string }>();
/**
 * The value is stored as given; both the off entry's value and an empty string later override the
 * global priority.
 */
export const updateSubtitles = createEvent<{ uniqueKey: string; subtitlesValue: string }>();
export const updateVideoSize = createEvent<{ uniqueKey: string; size: TVideoSize }>();
export const updateVideoPosition = createEvent<{ uniqueKey: string; position: number }>();
export const updateGlobalPlaybackSpeed = createEvent<{ playbackSpeed: number }>();
export const updateGlobalSubtitles = createEvent<{ subtitlesValue: TSubtitlesPriority }>();
export const toggleVideoAutoplay = createEvent();

/**
 * The spread order matters: the default size comes first, then the stored entry, then the change.
 * For an unknown key, { position: 12 } yields a zero size with position 12; for a known one the
 * stored size and quality survive.
 */
const patch = (
  players: Record<string, TInstanceConfig>,
  uniqueKey: string,
  change: Partial<TInstanceConfig>,
) => ({ ...players, [uniqueKey]: { size: EMPTY_SIZE, ...players[uniqueKey], ...change } });

/** The settings of each player instance, by instance key. */
export const $player = createStore<Record<string, TInstanceConfig>>({})
  .on(updateQuality, (players, { uniqueKey, quality }) => patch(players, uniqueKey, { quality }))
  .on(updateSubtitles, (players, { uniqueKey, subtitlesValue }) =>
    patch(players, uniqueKey, { subtitles: subtitlesValue }),
  )
  .on(updateVideoSize, (players, { uniqueKey, size }) => patch(players, uniqueKey, { size }))
  .on(updateVideoPosition, (players, { uniqueKey, position }) => patch(players, uniqueKey, { position }));

/** The settings of every video. */
export const $playerStaticConfig = createStore<TStaticConfig>({ autoplay: true })
  .on(updateGlobalPlaybackSpeed, (config, { playbackSpeed }) => ({ ...config, playbackSpeed }))
  .on(updateGlobalSubtitles, (config, { subtitlesValue }) => ({
    ...config,
    subtitlesPriority: subtitlesValue,
  }))
  .on(toggleVideoAutoplay, (config) => ({ ...config, autoplay: !config.autoplay }));

/**
 * These checks mirror the types above. A field added to a type needs its check here too, and an
 * optional one needs orAbsent, since entries are created without it.
 */
const isSize = recordWith<TVideoSize>({ width: isNumber, height: isNumber });
const isInstance = recordWith<TInstanceConfig>({
  quality: orAbsent(isString),
  subtitles: orAbsent(isString),
  size: isSize,
  position: orAbsent(isNumber),
});
const isPriority = (value: unknown) => value === 'ru' || value === 'en' || value === 'none';

syncPersist({
  store: $player,
  key: 'orvoPlayerConfig',
  coalesce: true,
  // An empty map passes, but a single entry of the wrong shape makes the check refuse the whole
  // map.
  shape: (value): value is Record<string, TInstanceConfig> =>
    isRecord(value) && Object.values(value).every(isInstance),
});
syncPersist({
  store: $playerStaticConfig,
  key: 'orvoPlayerStaticConfig',
  shape: recordWith<TStaticConfig>({
    playbackSpeed: orAbsent(isNumber),
    subtitlesPriority: orAbsent(isPriority),
    autoplay: isBoolean,
  }),
});
