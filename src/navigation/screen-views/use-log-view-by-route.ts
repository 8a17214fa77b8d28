import { useCallback } from 'react';

import { logScreenView } from '@/shared/analytics';

import { getCurrentRoute } from '@/shared/routes';
import { screenViewOfRoute } from './screen-view-of-route';

/** The navigation container's ready and state-change handler: reports the focused route. */
export function useLogViewByRoute(): () => void {
  return useCallback(() => {
    const view = screenViewOfRoute(getCurrentRoute());
    if (view) logScreenView(view);
  }, []);
}
