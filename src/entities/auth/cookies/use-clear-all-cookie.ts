import { useCallback, useState } from 'react';

import { Log } from '@/shared/helpers';

import { clearAllCookies } from './clear-all-cookies';

type TClearingProgress = 'pending' | 'clearing' | 'finished' | 'error';

/** Clears the web views' cookies on demand; a failure is logged and leaves `isFinished` false. */
export function useClearAllCookie() {
  const [progress, setProgress] = useState<TClearingProgress>('pending');

  const resetCookies = useCallback(async (): Promise<void> => {
    setProgress('clearing');
    try {
      await clearAllCookies();
      setProgress('finished');
    } catch (error) {
      setProgress('error');
      Log.error(error);
    }
  }, []);

  return { isLoading: progress === 'clearing', isFinished: progress === 'finished', resetCookies };
}
