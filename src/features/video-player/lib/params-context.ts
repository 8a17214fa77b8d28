import { createContext, useContext } from 'react';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import type { TEpisode, TQueueEntry } from '@/entities/video-player';

export type TOrvoPlayerCallbacks = {
  onVideoProgressChange?: (percent: number, currentTime: number, duration: number) => void;
  onVideoEndEvent?: () => void;
  onVideoReady?: (ref: unknown) => void;
  onVideoPause?: (position: number) => void;
  onVideoStartEvent?: () => void;
  onNextVideoButtonPress?: () => void;
  onCancelNextVideoPress?: () => void;
  onFullscreenChange?: (fullscreen: boolean) => void;
};

/** What one player instance hands every piece inside it. */
export type TOrvoPlayerParams = TOrvoPlayerCallbacks & {
  url: string;
  videoTitle?: string;
  episodes?: TEpisode[];
  animatedVideoWidth: SharedValue<number>;
  defaultVideoWidthPart: number;
  showNextVideoButton?: boolean;
  notesDisabled?: boolean;
  playlistDisabled?: boolean;
  autoplayDisabled?: boolean;
  initialSeekPosition?: number;
  onEpisodeNamePress?: (episode: TEpisode) => void;
  onShowPlaylistPress?: () => void;
  onShowVideoNotesPress?: () => void;
  playlist?: TQueueEntry[];
};

const DEFAULT_PARAMS: TOrvoPlayerParams = {
  url: '',
  animatedVideoWidth: makeMutable(0),
  defaultVideoWidthPart: 1,
};

export const OrvoPlayerParamsContext = createContext<TOrvoPlayerParams>(DEFAULT_PARAMS);

export const useOrvoPlayerContext = () => useContext(OrvoPlayerParamsContext);
