import { useCallback } from 'react';

import { basicAuthorizationOf } from '../registration-store';
import { useRegisterDevice } from './use-register-device';

/** The client authorisation that the external sign-ins send with their assertion grant. */
export function useGetInitialToken() {
  const { register } = useRegisterDevice();
  return useCallback(async (): Promise<string> => {
    const { clientId, clientSecret } = await register();
    return basicAuthorizationOf(clientId, clientSecret);
  }, [register]);
}
