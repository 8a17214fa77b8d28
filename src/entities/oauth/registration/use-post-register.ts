import { useMutation } from '@tanstack/react-query';

import { loadApiClients, type OAuthRegisterRequestBodyUserDeviceSystemEnum } from '@/shared/api';

import { SCOPE, SOFTWARE_VERSION } from './constants';

export type TPostRegisterVariables = {
  initialToken: string;
  softwareStatement: string;
  softwareId: string;
  userDeviceId: string;
  userDeviceSystem: OAuthRegisterRequestBodyUserDeviceSystemEnum;
};

/** The registration request; the start draws its first screen without the API clients' code. */
export const postRegister = async ({
  initialToken,
  softwareStatement,
  softwareId,
  userDeviceId,
  userDeviceSystem,
}: TPostRegisterVariables) => {
  const { oauth } = await loadApiClients();
  return oauth.postOauthRegister(`Bearer ${initialToken}`, {
    software_statement: softwareStatement,
    user_device_system: userDeviceSystem,
    user_device_id: userDeviceId,
    software_id: softwareId,
    scope: SCOPE,
    software_version: SOFTWARE_VERSION,
  });
};

/** The dynamic client registration request of this install. */
export const usePostRegister = () => useMutation({ mutationFn: postRegister });
