import { useEffect } from 'react';

import { whenIdle } from '@/shared/idle';

/**
 * The code of the screens the catalogue home leads to (the course lists, the filters, the search): in a
 * browser a chunk of its own, which the home's first drawing does without; the navigators draw each of
 * them from it.
 */
export const loadInnerScreens = () => import('./inner-screens');

/**
 * Fetches that code once the app is idle, so that the screens open without fetching it, offline too; a
 * failed fetch is tried again when a screen is opened.
 */
export function usePreloadInnerScreens(): void {
  useEffect(
    () =>
      whenIdle(() => {
        loadInnerScreens().catch(() => undefined);
      }),
    [],
  );
}
