import { useUnit } from 'effector-react';
import { useMemo } from 'react';

import { welcomeModel } from '../../gates';

/** Skipping and finishing the slides both record the current welcome version. */
export function useWelcomeCallbacks() {
  const setCurrentVersion = useUnit(welcomeModel.setCurrentVersion);
  return useMemo(() => {
    const pass = () => setCurrentVersion(undefined);
    return { onSkip: pass, onView: pass };
  }, [setCurrentVersion]);
}
