import { createEffect, createEvent, createStore, sample } from 'effector';

import { hasPermission } from '@/entities/push';

/** The system is asked once whether it permits notifications; later asks are ignored. */
const checkRequested = createEvent();
const checkPermissionFx = createEffect(hasPermission);

const $checkStarted = createStore(false).on(checkPermissionFx, () => true);
/** The system's answer, empty until it has arrived. */
const $isPermitted = createStore<boolean | null>(null).on(
  checkPermissionFx.doneData,
  (_, permitted) => permitted,
);

sample({
  clock: checkRequested,
  source: $checkStarted,
  filter: (started) => !started,
  target: checkPermissionFx,
});

export const systemPermissionModel = { $isPermitted, checkRequested, checkPermissionFx };
