import { useEffect } from 'react';

import { initMindbox } from './init-mindbox';

/** Sets Mindbox up when the calling component is first shown. */
function useInitMindbox(): void {
  useEffect(() => {
    void initMindbox();
  }, []);
}

export const mindboxHooks = { useInitMindbox };
