import { useCallback, useEffect } from 'react';

import {
  initPlayer,
  updateVideoSize,
  useOrvoPlayerEvents,
  useOrvoPlayerReset,
  videoDisplaySize,
} from '@/entities/video-player';
import { getAppWindow } from '@/shared/app-window';
import { videoModule } from '@/shared/platform/video-view';
import { Platform } from 'react-native';

type TArgs = { uniqueKey: string; url: string; initialPosition?: number };

/** Binds the active player to an instance, brings back what the view kept for it, and handles a load. */
export function useInitializePlayer({ uniqueKey, url, initialPosition }: TArgs) {
  const events = useOrvoPlayerEvents();
  const reset = useOrvoPlayerReset();

  useEffect(() => () => reset(), [reset]);

  useEffect(() => {
    initPlayer(uniqueKey);
    events.setReady(false);
    if (!uniqueKey) return;
    let current = true;
    void videoModule.getPlayerState(uniqueKey).then((stored) => {
      // An answer about a key that is no longer the active one is dropped.
      if (!current || !stored) return;
      events.setDuration(stored.duration);
      if (Platform.OS === 'android') events.setPipMode(stored.pictureInPicture);
      events.setPaused(true);
      events.setPosition(stored.position);
    });
    return () => {
      current = false;
    };
  }, [uniqueKey, events]);

  const onLoad = useCallback(
    ({ duration, naturalSize }: { duration: number; naturalSize: { width: number; height: number } }) => {
      updateVideoSize({ uniqueKey, size: videoDisplaySize(getAppWindow(), naturalSize) });
      events.setDuration(duration);
      if (initialPosition) events.setSeekPosition(initialPosition);
      events.setInitializedVideo(url);
      events.setReady(true);
    },
    [uniqueKey, url, initialPosition, events],
  );

  return { onLoad };
}
