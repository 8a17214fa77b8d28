import { useEffect } from 'react';

import { Log } from '@/shared/helpers';

/** Sets Mindbox up when the calling component is first shown; its code arrives after the first screen. */
function useInitMindbox(): void {
  useEffect(() => {
    import('./init-mindbox').then(({ initMindbox }) => initMindbox()).catch(Log.error);
  }, []);
}

export const mindboxHooks = { useInitMindbox };
