import { useCallback } from 'react';

import { logEvent } from '@/shared/analytics';

import { goBackEvents } from './go-back-events';

/** Sends the back-arrow event of a route; routes without one send nothing. */
export function useLogGoBackEvent(): (routeName: string) => void {
  return useCallback((routeName: string) => {
    const name = goBackEvents[routeName];
    if (name) logEvent({ name });
  }, []);
}
