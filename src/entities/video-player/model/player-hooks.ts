/*
 * Gives components access to the player, settings and fullscreen stores through small hooks, most
 * of which return a current value together with the events that change it. Values flow from the
 * stores through useUnit, and changes flow back by calling the events. The last two hooks tie a
 * mounted player to the app-wide view slot and to its native fullscreen presentation.
 */
import { useUnit } from 'effector-react';
import { useEffect } from 'react';

import {
  $orvoPlayerChangeOrientationBlocked,
  $orvoPlayerFullscreenModeState,
  $orvoPlayerPortalActivated,
  getMemorizedPlayerRef,
  resetEvent,
  setChangeOrientationBlockedEvent,
  setFullscreenState,
  setPortalActivatedEvent,
  setMemorizedPlayerRef,
  setPortalReadyEvent,
  type TFullscreenPresenter,
} from './fullscreen';
import {
  $player,
  $playerStaticConfig,
  EMPTY_SIZE,
  toggleVideoAutoplay,
  updateGlobalPlaybackSpeed,
  updateGlobalSubtitles,
  updateQuality,
  updateSubtitles,
} from './player-config';
import * as state from './player-state';

const { $orvoPlayerStore } = state;

/**
 * This hook and the similar ones below subscribe to the whole player record, so a component
 * renders again when any of its fields changes. The playback position lives in a store of its own
 * and does not cause that.
 */
export const useOrvoPlayerId = () => ({ uniqueKey: useUnit($orvoPlayerStore).uniqueKey });
export const useOrvoPlayerReady = () => ({ ready: useUnit($orvoPlayerStore).ready });
export const useOrvoPlayerPause = () => ({
  paused: useUnit($orvoPlayerStore).paused,
  setPaused: state.setPaused,
});
export const useOrvoPlayerDuration = () => ({ duration: useUnit($orvoPlayerStore).duration });
/**
 * What is read is a request record or null, while the setter takes a number or a function of the
 * current position.
 */
export const useOrvoPlayerSeekPosition = () => ({
  seekPosition: useUnit($orvoPlayerStore).seek,
  setSeekPosition: state.setSeekPosition,
});
export const useOrvoPlayerPipMode = () => ({
  pipMode: useUnit($orvoPlayerStore).pipMode,
  setPipMode: state.setPipMode,
});
export const useOrvoPlayerBuffering = () => ({
  buffering: useUnit($orvoPlayerStore).buffering,
  setBuffering: state.setBuffering,
});
export const useOrvoPlayerHasError = () => ({
  hasError: useUnit($orvoPlayerStore).hasError,
  setHasError: state.setHasError,
});
export const useOrvoPlayerEpisode = () => ({ episode: useUnit($orvoPlayerStore).episode });
export const useOrvoPlayerQualityMap = () => ({ qualityMap: useUnit($orvoPlayerStore).qualityMap });
export const useOrvoPlayerSubtitlesMap = () => ({ subtitlesMap: useUnit($orvoPlayerStore).subtitlesMap });

/** The shown position: the dragged one while the seek bar is held, else the playback position. */
export function useOrvoPlayerPosition() {
  // The forced position is null when nothing is dragged. The ?? below therefore keeps a drag to 0,
  // which || would replace with the playback position.
  const [position, forced] = useUnit([state.$orvoPlayerPositionStore, state.$orvoPlayerForcePosition]);
  return {
    position: forced ?? position,
    setForcePosition: state.setForcePosition,
    cancelForcePosition: state.cancelForcePosition,
  };
}

export const useOrvoPlayerShowControls = () => ({
  isControlsShown: useUnit(state.$orvoPlayerControlsShown),
  showControls: state.showControls,
  hideControls: state.hideControls,
  reset: state.resetControls,
});

/**
 * Built once at module level, so the hook returns the same object on every render and it can sit
 * in effect dependencies without rerunning them.
 */
const EVENTS = {
  setPosition: state.setPosition,
  setPaused: state.setPaused,
  setDuration: state.setDuration,
  setSeekPosition: state.setSeekPosition,
  resetSeekPosition: state.resetSeekPosition,
  setPipMode: state.setPipMode,
  setReady: state.setReady,
  setInitializedVideo: state.setInitializedVideo,
  setEpisode: state.setEpisode,
  setQualityMap: state.setQualityMap,
  setSubtitlesMap: state.setSubtitlesMap,
  setHasError: state.setHasError,
};

export const useOrvoPlayerEvents = () => EVENTS;
export const useOrvoPlayerReset = () => state.resetPlayer;

/** The active instance's display size, quality and subtitles. */
export function usePlayerConfig() {
  // Before initPlayer gives a key, or while the key has no entry, the size is zero and the other
  // settings are undefined. The two update events still need the instance key in their payload.
  const [players, { uniqueKey }] = useUnit([$player, $orvoPlayerStore]);
  const entry = uniqueKey ? players[uniqueKey] : undefined;
  return {
    size: entry?.size ?? EMPTY_SIZE,
    quality: entry?.quality,
    subtitles: entry?.subtitles,
    updateQuality,
    updateSubtitles,
  };
}

export const usePlayerStaticConfig = () => ({
  ...useUnit($playerStaticConfig),
  updateGlobalPlaybackSpeed,
  updateGlobalSubtitles,
  toggleVideoAutoplay,
});

export function useOrvoPlayerFullscreenStore() {
  const [fullscreenMode, portalActivated, changeOrientationBlocked] = useUnit([
    $orvoPlayerFullscreenModeState,
    $orvoPlayerPortalActivated,
    $orvoPlayerChangeOrientationBlocked,
  ]);
  return { fullscreenMode, portalActivated, changeOrientationBlocked };
}

/**
 * The forced setter controls only the hold: false closes the portal, while true lifts the hold and
 * still leaves the portal waiting for fullscreen and readiness.
 */
const FULLSCREEN_EVENTS = {
  setFullscreenState,
  setPortalReady: setPortalReadyEvent,
  setPortalActivatedForce: setPortalActivatedEvent,
  setChangeOrientationBlocked: setChangeOrientationBlockedEvent,
  reset: resetEvent,
};

export const useOrvoPlayerFullscreenEvents = () => FULLSCREEN_EVENTS;

/** Keeps the first drawn player's view in the app's one slot; leaving empties it, whichever it holds. */
export function useMemorizePlayerRef(ref: { current: TFullscreenPresenter | null }) {
  // Done during render and not in an effect, so the slot is already filled when the dismissal
  // effect of the same component runs.
  if (!getMemorizedPlayerRef()) setMemorizedPlayerRef(ref);
  // The empty dependency list limits the cleanup to unmounting. Another mounted player refills the
  // slot on its next render.
  useEffect(() => () => setMemorizedPlayerRef(undefined), []);
}

/** Dismisses the memorised view's own fullscreen presentation whenever fullscreen is off. */
export function useOrvoPlayerFullscreenModeAndroidWrapper() {
  const fullscreenMode = useUnit($orvoPlayerFullscreenModeState);
  useEffect(() => {
    // Runs on mount as well as on each switch to off. The optional calls cover an empty slot and a
    // view that is not attached.
    if (!fullscreenMode) getMemorizedPlayerRef()?.current?.dismissFullscreenPlayer();
  }, [fullscreenMode]);
}
