/*
 * Hands a caller the install's client credentials and registers with the backend only when the
 * store lacks them. The effect reads the store at each call and passes its state, the caller's
 * environment and the caller's request function to the handler. The handler answers with the
 * credentials and a record, and the `sample` at the end writes a new record back to the store, so
 * a later call finds it there and sends nothing.
 */
import { attach, createEffect, sample } from 'effector';
import type { AxiosResponse } from 'axios';

import { OAuthRegisterRequestBodyUserDeviceSystemEnum, type OAuthRegisterResponse } from '@/shared/api';
import type { EnvironmentRecord } from '@/shared/environment';
import { Log } from '@/shared/helpers';
import { deviceIdentity } from '@/shared/platform/device-identity';

import { REGISTRATION_SOFTWARE_ID } from './constants';
import { registrationDeviceId } from './device-id';
import {
  basicAuthorizationOf,
  registerModel,
  type RegisterRecord,
  type RegisterState,
} from '../registration-store';
import type { TPostRegisterVariables } from './use-post-register';

export type TClientCredentials = { clientId: string; clientSecret: string };

export type TRegisterDeviceParams = {
  environment: Pick<EnvironmentRecord, 'apiUrl' | 'softwareId' | 'initialToken' | 'secretBase'>;
  send: (variables: TPostRegisterVariables) => Promise<AxiosResponse<OAuthRegisterResponse>>;
};

/**
 * `record` is null when the credentials came from the store; that null tells the `sample` below
 * that there is nothing to write.
 */
type TRegisterDeviceResult = { credentials: TClientCredentials; record: RegisterRecord | null };

export const INVALID_REGISTRATION = 'Client registration is not valid';

/**
 * Every OS name other than `ios` is registered as Android.
 */
const deviceSystem = (): OAuthRegisterRequestBodyUserDeviceSystemEnum =>
  deviceIdentity.getOsName() === 'ios'
    ? OAuthRegisterRequestBodyUserDeviceSystemEnum.Ios
    : OAuthRegisterRequestBodyUserDeviceSystemEnum.Android;

async function registerDevice({
  registration: { clientId, clientSecret },
  environment,
  send,
}: TRegisterDeviceParams & { registration: RegisterState }): Promise<TRegisterDeviceResult> {
  // Both halves must be present: a state with only one of them leads to a new registration. Expiry
  // is not judged here; `useRegisterDevice` empties the store for that.
  if (clientId && clientSecret) return { credentials: { clientId, clientSecret }, record: null };
  try {
    // The statement's signing code is needed once per install: it loads only for a registration.
    const [userDeviceId, softwareStatement] = await Promise.all([
      registrationDeviceId(),
      import('./software-statement').then(({ createSoftwareStatement }) =>
        createSoftwareStatement(environment.secretBase, environment.softwareId, environment.apiUrl),
      ),
    ]);
    // The request goes out through the caller's function, so with the hook's `mutateAsync` its
    // pending state and error show up in the hook.
    const { data } = await send({
      initialToken: environment.initialToken,
      softwareStatement,
      softwareId: REGISTRATION_SOFTWARE_ID,
      userDeviceId,
      userDeviceSystem: deviceSystem(),
    });
    /* A registration without both credentials could authorise nothing: it must not count as done. */
    if (!data?.client_id || !data.client_secret) throw new Error(INVALID_REGISTRATION);
    const credentials = { clientId: data.client_id, clientSecret: data.client_secret };
    return {
      credentials,
      record: {
        ...credentials,
        registerToken: basicAuthorizationOf(credentials.clientId, credentials.clientSecret),
        expires_at: data.client_secret_expires_at,
      },
    };
  } catch (error) {
    // A failed import, signing, request or credential check ends up here. Throwing again makes the
    // effect fail, so `doneData` does not fire and no record is written.
    Log.error(error);
    throw error;
  }
}

/**
 * Yields the install's client credentials: the stored ones, or those of a new registration, which
 * is then stored. A failed registration leaves the store as it was and fails with its error.
 */
export const registerDeviceFx = attach({
  source: registerModel.$registerStore,
  mapParams: (params: TRegisterDeviceParams, registration) => ({ ...params, registration }),
  effect: createEffect(registerDevice),
});

sample({
  clock: registerDeviceFx.doneData,
  // `doneData` also fires for stored credentials; without this filter their null record would
  // reach `updateStore`.
  filter: (result): result is TRegisterDeviceResult & { record: RegisterRecord } => result.record !== null,
  fn: ({ record }) => record as RegisterRecord,
  target: registerModel.updateStore,
});
