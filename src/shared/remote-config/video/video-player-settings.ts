import type { TPlaybackSpeed, TRemoteConfig, TVideoPlayerSettings } from '../defaults';
import { isVideoPlayerSettings } from '../validators';

type StateRecord = Partial<Pick<TRemoteConfig, 'video_player_settings'>> | null | undefined;

/** Text that isn't JSON gives nothing here and is not reported. */
function readVideoPlayerSettings(state: StateRecord): TVideoPlayerSettings | undefined {
  const text = state?.video_player_settings;
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isVideoPlayerSettings(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const isPlaybackSpeed = (entry: unknown): entry is TPlaybackSpeed =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as TPlaybackSpeed).title === 'string' &&
  typeof (entry as TPlaybackSpeed).value === 'number';

/** The zoom limit of the video player, when the setting gives one above 1 (the player uses 2 otherwise). */
export function videoPlayerMaxZoom(state: StateRecord): number | undefined {
  const maxZoom = readVideoPlayerSettings(state)?.maxZoom;
  return typeof maxZoom === 'number' && maxZoom > 1 ? maxZoom : undefined;
}

/** The entries of the speed menu, without any entry the menu couldn't show. */
export function videoPlayerPlaybackSpeeds(state: StateRecord): TPlaybackSpeed[] | undefined {
  const speeds = readVideoPlayerSettings(state)?.playbackSpeeds;
  return speeds ? speeds.filter(isPlaybackSpeed) : undefined;
}
