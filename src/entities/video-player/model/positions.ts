import { createEvent, createStore } from 'effector';
import { useUnit } from 'effector-react';

import { isNumber, recordOf, recordWith, syncPersist } from '@/shared/persistence';

type TPositions = Record<string, number>;

const setPlayerQueueVideoPosition = createEvent<{ id: string; position?: number }>();
const reset = createEvent();

// Every change makes a new map, so the map store and its subscribers are told of each position.
const $box = createStore<{ positions: TPositions }>({ positions: {} })
  .on(setPlayerQueueVideoPosition, ({ positions }, { id, position }) => ({
    positions: { ...positions, [id]: position ?? 0 },
  }))
  .on(reset, () => ({ positions: {} }));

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
