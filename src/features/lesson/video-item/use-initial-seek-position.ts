import { useMemo } from 'react';

import {
  $orvoPlayerInitializedVideosStore,
  videoPlayerQueueFeature,
  videosPlayerQueuePositionModel,
} from '@/entities/video-player';

import { initialSeekPosition, type TInitialSeekArgs } from './initial-seek-position';

type TArgs = Omit<TInitialSeekArgs, 'loadedAt' | 'now' | 'storedPosition' | 'queue'> & { focused: boolean };

/**
 * The start position of the item's player. The player is unmounted while the screen is hidden and loads
 * again when the student comes back, so the position is worked out anew on each return to the screen:
 * by then the device holds the place the student left the video at.
 */
export function useInitialSeekPosition({
  url,
  currentEntry,
  currentItemId,
  serverPosition,
  cached,
  focused,
}: TArgs) {
  return useMemo(
    () =>
      focused
        ? initialSeekPosition({
            url,
            currentEntry,
            currentItemId,
            serverPosition,
            cached,
            loadedAt: url ? $orvoPlayerInitializedVideosStore.getState()[url] : undefined,
            storedPosition: url ? videosPlayerQueuePositionModel.getState()[url] : undefined,
            queue: videoPlayerQueueFeature.$videoPlayerQueueStore.getState(),
          })
        : 0,
    [url, currentEntry, currentItemId, serverPosition, cached, focused],
  );
}
