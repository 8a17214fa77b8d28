import { useUnit } from 'effector-react';
import { useCallback, useEffect } from 'react';

import { useEnvironment } from '@/shared/environment';

import { isClientSecretExpired } from './is-client-secret-expired';
import { registerModel } from '../registration-store';
import { registerDeviceFx, type TClientCredentials } from './register-device';
import { usePostRegister } from './use-post-register';

/** The install's client registration, and the registration request that makes it. */
export function useRegisterDevice() {
  const [data, registerDevice, resetStore] = useUnit([
    registerModel.$registerStore,
    registerDeviceFx,
    registerModel.reset,
  ]);
  const { apiUrl, softwareId, initialToken, secretBase } = useEnvironment();
  const { mutateAsync, isPending, error, reset: resetQueryData } = usePostRegister();

  /* An expired secret is dropped as soon as a holder sees it, so the next `register()` registers anew. */
  useEffect(() => {
    if ((data.clientId || data.clientSecret) && isClientSecretExpired(data.expires_at)) resetStore();
  });

  const register = useCallback(
    async (): Promise<TClientCredentials> =>
      (
        await registerDevice({
          environment: { apiUrl, softwareId, initialToken, secretBase },
          send: mutateAsync,
        })
      ).credentials,
    [registerDevice, apiUrl, softwareId, initialToken, secretBase, mutateAsync],
  );

  const reset = useCallback(() => {
    resetQueryData();
    resetStore();
  }, [resetQueryData, resetStore]);

  return { data, isLoading: isPending, error, register, reset, resetQueryData };
}
