import { createEffect, createEvent, createStore, sample, scopeBind } from 'effector';

import { Log } from '@/shared/helpers';
import { appUpdates, type TAppUpdateStep } from '@/shared/platform/app-updates';

import { autoUpdateModel, packageModel } from '../gates';

export type TInstallState = TAppUpdateStep | 'failed' | null;

/** Asks the update service for a package; an ask while one runs is dropped. */
const checkForPackage = createEvent();
/** Installs the offered package; asked again while it installs, nothing more happens. */
const installPackage = createEvent();
const stepReached = createEvent<TAppUpdateStep>();

const findPackageFx = createEffect(() => appUpdates.findPackage());
const installFx = createEffect(() => appUpdates.install(scopeBind(stepReached, { safe: true })));
const logFailureFx = createEffect((error: unknown) => Log.error(error));

/** How far the installation of the offered package has come; empty before it starts. */
const $installState = createStore<TInstallState>(null)
  .on(stepReached, (_, step) => step)
  .on(installFx.fail, () => 'failed');

sample({ clock: checkForPackage, filter: findPackageFx.pending.map((busy) => !busy), target: findPackageFx });
sample({ clock: findPackageFx.doneData, target: packageModel.setRemotePackage });
sample({ clock: installPackage, filter: installFx.pending.map((busy) => !busy), target: installFx });
sample({ clock: [findPackageFx.failData, installFx.failData], target: logFailureFx });
/* A failed installation counts as a skip: the app goes on, and the offer comes back later. */
sample({ clock: installFx.fail, target: autoUpdateModel.setSkipTimeout });

export const updatePackageService = { checkForPackage, installPackage, $installState };
