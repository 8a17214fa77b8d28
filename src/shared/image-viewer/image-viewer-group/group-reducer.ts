/*
 * Computes the gallery's next state from an action, copying the map before it changes so that
 * earlier states keep their pictures.
 */
import type { TImageViewerGroupAction, TImageViewerGroupState } from './types';

export const initialGroupState: TImageViewerGroupState = { isVisible: false, initial: 0, images: new Map() };

/** The gallery of one content block; every action makes a new state with a new map. */
export function groupReducer(
  state: TImageViewerGroupState,
  action: TImageViewerGroupAction,
): TImageViewerGroupState {
  switch (action.type) {
    case 'mount':
      // Setting a known id replaces its picture but keeps its place.
      return { ...state, images: new Map(state.images).set(action.uuid, action.image) };
    case 'unmount': {
      const images = new Map(state.images);
      images.delete(action.uuid);
      return { ...state, images };
    }
    // An unknown id gives -1 from indexOf, raised to 0 to open at the first picture.
    case 'open':
      return {
        ...state,
        initial: Math.max([...state.images.keys()].indexOf(action.uuid), 0),
        isVisible: true,
      };
    case 'close':
      return { ...state, isVisible: false };
  }
}
