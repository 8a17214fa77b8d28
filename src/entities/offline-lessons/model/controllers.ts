/*
 * Keeps an effector store of abort controllers keyed by generated uid, so a screen can find a
 * running download by its target and stop it. Creating a controller adds its record, and releasing
 * it by uid drops the record. Aborting only fires the signal: the record stays in the store until
 * it is released.
 */
import { createEffect, createStore } from 'effector';
import { useUnit } from 'effector-react';
import { useCallback } from 'react';
import { v4 as uuid } from 'uuid';

export type TOfflineItemType = 'lesson' | 'lessonItem' | 'module';
export type TControllerTarget = { type: TOfflineItemType; id: number | string };
export type TControllerRecord = {
  uid: string;
  controller: AbortController;
  offlineItemType: TOfflineItemType;
  id: number | string;
};

type TControllers = Record<string, TControllerRecord>;

export const createControllerFx = createEffect(({ type, id }: TControllerTarget): TControllerRecord => ({
  uid: uuid(),
  controller: new AbortController(),
  offlineItemType: type,
  id,
}));
export const releaseControllerFx = createEffect((record: Pick<TControllerRecord, 'uid'>) => record.uid);
const abortControllerFx = createEffect(({ record }: { record?: TControllerRecord }) =>
  record?.controller.abort(),
);
export const abortAllControllersFx = createEffect((controllers: TControllers) =>
  Object.values(controllers).forEach(({ controller }) => controller.abort()),
);

/** The abort controllers of the downloads started from screens; one leaves when its download ends. */
export const $controllers = createStore<TControllers>({})
  .on(createControllerFx.doneData, (controllers, record) => ({ ...controllers, [record.uid]: record }))
  .on(releaseControllerFx.doneData, (controllers, uid) => {
    // Copies the map without the released uid; a uid that is not there removes nothing, so a
    // second release is harmless.
    const { [uid]: _released, ...rest } = controllers;
    return rest;
  });

/**
 * Ids are compared strictly, so a record stored with id 5 is not found by '5'. If several records
 * share a target, the one added first is returned.
 */
export const findController = (controllers: TControllers, { type, id }: TControllerTarget) =>
  Object.values(controllers).find((record) => record.offlineItemType === type && record.id === id);

export const isControllerAlreadyExists = (controllers: TControllers, target: TControllerTarget) =>
  findController(controllers, target) !== undefined;

export function useGetController(target: TControllerTarget) {
  const controllers = useUnit($controllers);
  return findController(controllers, target);
}

export function useAbortController() {
  const controllers = useUnit($controllers);
  const abort = useUnit(abortControllerFx);
  // The callback sees the controllers of the last render, and a uid missing from them aborts
  // nothing.
  return useCallback(
    ({ uid }: Pick<TControllerRecord, 'uid'>) => void abort({ record: controllers[uid] }),
    [abort, controllers],
  );
}

export function useAbortAllControllers() {
  const controllers = useUnit($controllers);
  const abortAll = useUnit(abortAllControllersFx);
  return useCallback(() => void abortAll(controllers), [abortAll, controllers]);
}
