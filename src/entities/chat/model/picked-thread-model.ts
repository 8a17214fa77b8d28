import { createEvent, createStore } from 'effector';

import { resetPickedThreadIdStore } from '@/shared/app-content';

/** The ticket picked on the tablet's two-column support screen; logout clears it. */
const setPickedId = createEvent<string>();

export const $pickedThreadIdStore = createStore<{ id?: string }>({})
  .on(setPickedId, (_, id) => ({ id }))
  .reset(resetPickedThreadIdStore);

export const pickedThreadModel = { $pickedThreadIdStore, setPickedId, resetPickedThreadIdStore };
