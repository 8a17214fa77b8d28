import { createEvent, createStore } from 'effector';
import { useUnit } from 'effector-react';

import { isNumber, recordOf, recordWith, syncPersist } from '@/shared/persistence';

type TPositions = Record<string, number>;

const setPlayerQueueVideoPosition = createEvent<{ id: string; position?: number }>();
const reset = createEvent();

/*
 * The entry is changed in place and the store told of it with a new wrapper, so a progress tick
 * costs one entry, not a copy of every position kept.
 */
const $box = createStore<{ positions: TPositions }>({ positions: {} })
  .on(setPlayerQueueVideoPosition, (box, { id, position }) => {
    box.positions[id] = position ?? 0;
    return { positions: box.positions };
  })
  .on(reset, (box) => {
    for (const key of Object.keys(box.positions)) delete box.positions[key];
    return { positions: box.positions };
  });

const $videosPlayerQueuePositionStore = $box.map(({ positions: map }) => map, { skipVoid: false });

const isPositions = recordOf<TPositions>(isNumber);

syncPersist({
  store: $box,
  key: 'videosPlayerQueuePositionStore',
  coalesce: true,
  shape: recordWith<{ positions: TPositions }>({ positions: isPositions }),
});

/** The last position of each video URL played on this device. */
export const videosPlayerQueuePositionModel = {
  $videosPlayerQueuePositionStore,
  setPlayerQueueVideoPosition,
  reset,
  getState: () => $box.getState().positions,
};

/** The stored position of a URL, 0 when none is stored. */
export function useVideoListPositions(url: string | undefined) {
  const box = useUnit($box);
  return (url ? box.positions[url] : undefined) ?? 0;
}

export const useSetVideoListPosition = () => useUnit(setPlayerQueueVideoPosition);
