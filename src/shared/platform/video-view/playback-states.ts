import type { TStoredPlaybackState } from './types';

/** The playback state of each instance key, kept while the app runs. */
const states = new Map<string, TStoredPlaybackState>();

export const playbackStates = {
  get: (uniqueKey: string) => states.get(uniqueKey),
  set: (uniqueKey: string, state: TStoredPlaybackState) => void states.set(uniqueKey, state),
};
