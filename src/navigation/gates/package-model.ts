import { createEvent, createStore } from 'effector';

/** An over-the-air update package that the update service offers. */
export type TRemotePackage = { label?: string; description?: string; isMandatory: boolean };

export type TPackageState = { remotePackage: TRemotePackage | null };

/**
 * Set by the update-package service whenever it finds a package, and emptied when none is offered.
 * Memory only: the service looks again at every start.
 */
const setRemotePackage = createEvent<TRemotePackage | null>();

const $autoUpdateStore = createStore<TPackageState>({ remotePackage: null }).on(
  setRemotePackage,
  (_, remotePackage) => ({ remotePackage }),
);

export const packageModel = { $autoUpdateStore, setRemotePackage };
