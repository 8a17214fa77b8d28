import { useEffect } from 'react';

import {
  $orvoPlayerPositionStore,
  $orvoPlayerStore,
  useOrvoPlayerDuration,
  useOrvoPlayerEvents,
} from '@/entities/video-player';

import { createEpisodeWatcher } from '../lib/episodes';
import { useOrvoPlayerContext } from '../lib/params-context';

export const EPISODE_WATCH_MS = 500;

/** Keeps the current episode in step with the position, taking at most one report per 500 ms. */
export function useWatchCurrentEpisode() {
  const { episodes } = useOrvoPlayerContext();
  const { duration } = useOrvoPlayerDuration();
  const { setEpisode } = useOrvoPlayerEvents();

  useEffect(() => {
    if (!episodes?.length) {
      setEpisode(undefined);
      return;
    }
    const watch = createEpisodeWatcher(episodes, duration);
    let published: unknown;
    let windowEnd = 0;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const handle = (position: number) => {
      const episode = watch(position);
      if (episode !== published && $orvoPlayerStore.getState().ready) {
        published = episode;
        setEpisode(episode ? { ...episode } : undefined);
      }
    };
    const unsubscribe = $orvoPlayerPositionStore.watch((position) => {
      const now = Date.now();
      if (now >= windowEnd) {
        windowEnd = now + EPISODE_WATCH_MS;
        handle(position);
        return;
      }
      clearTimeout(pending);
      pending = setTimeout(() => handle($orvoPlayerPositionStore.getState()), windowEnd - now);
    });
    return () => {
      unsubscribe();
      clearTimeout(pending);
    };
  }, [episodes, duration, setEpisode]);
}
