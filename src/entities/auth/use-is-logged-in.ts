import { useUnit } from 'effector-react';
import { useEffect } from 'react';

import { tokenPairService } from '@/shared/api';

/** Whether a session is held; the stored pair is read whenever it is not known yet, as after a reset. */
export function useIsLoggedIn() {
  const { initialized, accessToken } = useUnit(tokenPairService.$tokenPairStore);
  const readPair = useUnit(tokenPairService.initFx);

  useEffect(() => {
    /* A read already running refuses a second one, and sets the flag for both. */
    if (!initialized) readPair().catch(() => undefined);
  }, [initialized, readPair]);

  return { isLoggedIn: initialized && Boolean(accessToken), loading: !initialized };
}
