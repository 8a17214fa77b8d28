import { createEvent, createStore } from 'effector';

import { cancel, enqueue, interact, shift } from './queue';
import type {
  TQueuedSnack,
  TSnackDefaultOptions,
  TSnackId,
  TSnackOptions,
  TSnackPayload,
  TSnackType,
} from './types';

export const DEFAULT_SNACK_DURATION = 3000;

const snackQueued = createEvent<TQueuedSnack>();
export const cancelSnack = createEvent<TSnackId>();
export const shiftSnack = createEvent();
/** Sent by the snack host at the start of every touch on the screens (not on the snack itself). */
export const interaction = createEvent();
export const setHeaderTopOffset = createEvent<number | void>();

export const $notifications = createStore<TQueuedSnack[]>([])
  .on(snackQueued, enqueue)
  .on(cancelSnack, cancel)
  .on(interaction, interact)
  .on(shiftSnack, shift);

export const $defaultOptions = createStore<TSnackDefaultOptions>({}).on(
  setHeaderTopOffset,
  (_, topHeaderOffset) => (typeof topHeaderOffset === 'number' ? { topHeaderOffset } : {}),
);

let lastId = 0;

const show =
  (type: TSnackType) =>
  (options: TSnackOptions): TSnackId => {
    lastId += 1;
    const id = `snack-${lastId}`;
    const payload: TSnackPayload = { ...options, type };
    snackQueued({ id, payload, dismissed: false });
    return id;
  };

/** Shows a snack of each type; callable from anywhere, also outside components. */
export const Snack = {
  error: show('error'),
  info: show('info'),
  warn: show('warn'),
  infoSecondary: show('infoSecondary'),
};
