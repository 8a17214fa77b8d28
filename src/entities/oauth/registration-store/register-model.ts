import { createEffect, createEvent, createStore, sample } from 'effector';

import { clientAuthorization } from '@/shared/api';
import { logoutSteps } from '@/shared/app-content';
import { Log } from '@/shared/helpers';

import { registrationStorage } from './registration-storage';
import type { RegisterRecord, RegisterState } from './register-record';

const updateStore = createEvent<RegisterRecord>();
const reset = createEvent();

const restoreFx = createEffect(() => registrationStorage.read());
const saveFx = createEffect((record: RegisterRecord) => registrationStorage.write(record));
const removeFx = createEffect(() => registrationStorage.remove());

const $registerStore = createStore<RegisterState>({})
  .on(updateStore, (_, registration) => registration)
  .reset(reset);

/** A registration made or dropped before the stored one was read is newer than it. */
const $changedSinceStart = createStore(false).on([updateStore, reset], () => true);

sample({
  clock: restoreFx.doneData,
  source: $changedSinceStart,
  filter: (changed, stored): stored is RegisterRecord => !changed && stored !== null,
  fn: (_, stored) => stored as RegisterRecord,
  target: $registerStore,
});
sample({ clock: updateStore, target: saveFx });
sample({ clock: reset, target: removeFx });

/* A registration that cannot be kept works for this run; the next run registers again. */
restoreFx.failData.watch(Log.error);
saveFx.failData.watch(Log.error);
removeFx.failData.watch(Log.error);

/**
 * Reads the stored registration back (it survives restarts: the refresh grant of a kept session needs
 * it) and puts it in force as the client authorisation of the refresh grant and the revocation. The
 * start runs it before it reads the token pair; a grant sent while the read runs waits for it.
 */
const startFx = createEffect(async (): Promise<void> => {
  const restored = restoreFx().catch(() => undefined);
  clientAuthorization.bind(async () => {
    await restored;
    return $registerStore.getState().registerToken;
  });
  await restored;
});

export const registerModel = { $registerStore, updateStore, reset, restoreFx, startFx };

/* Switching environments drops the registration. */
logoutSteps.resetDeviceRegistrationFx.use(() => reset());
