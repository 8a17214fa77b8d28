/*
 * Connects React components to the session tags model: one hook binds its setters without
 * subscribing to the store, the other re-renders its component whenever the tags change.
 */
import { useUnit } from 'effector-react';

import { sessionTagsModel } from './session-tags-model';

/** The three tag events, bound for the calling component. */
export function useSessionTagsEvents() {
  const [setSessionFirstTagEvent, setSessionLastTagEvent, setSessionInitialSourceEvent] = useUnit([
    sessionTagsModel.setSessionFirstTag,
    sessionTagsModel.setSessionLastTag,
    sessionTagsModel.setSessionInitialSource,
  ]);
  return { setSessionFirstTagEvent, setSessionLastTagEvent, setSessionInitialSourceEvent };
}

export const useSessionTagsStore = () => useUnit(sessionTagsModel.$sessionTagsStore);
