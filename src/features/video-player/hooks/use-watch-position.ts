import { useUnit } from 'effector-react';

import { $orvoPlayerPositionStore, useOrvoPlayerReady, useVideoListPositions } from '@/entities/video-player';

/** A playlist row's watched position: the stored one, or the live one while its video plays. */
export function useWatchOrvoPlayerPositionIfNeeded(video: { url: string }, follow = false) {
  const stored = useVideoListPositions(video.url);
  const { ready } = useOrvoPlayerReady();
  const live = useUnit($orvoPlayerPositionStore);
  return follow && ready ? live : stored;
}
