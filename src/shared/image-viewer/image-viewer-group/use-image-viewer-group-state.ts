import { useReducer } from 'react';

import { groupReducer, initialGroupState } from './group-reducer';

/** The gallery's pictures and open state, with the dispatch of its actions. */
export const useImageViewerGroupState = () => useReducer(groupReducer, initialGroupState);
