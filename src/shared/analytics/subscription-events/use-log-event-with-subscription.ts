import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { subscriptionsStatusQuery } from '@/shared/api';

import { getCurrentRouteName } from '../current-route';
import { logEvent } from '../log-event';
import { useCurrentUserId } from '../tornel';
import type { TAnalyticsParams } from '../types';

/**
 * Logs an event of the subscription pages with the subscription's programme, the user, the current
 * route and `ga` 1 laid over the caller's parameters.
 */
export function useLogEventWithSubscription() {
  const userId = useCurrentUserId();
  const { data: programId } = useQuery({
    ...subscriptionsStatusQuery,
    select: (response) => response.data.subscription?.tariff?.program_id,
  });

  return useCallback(
    (name: string, params: TAnalyticsParams = {}) =>
      logEvent({
        name,
        params: { ...params, programId, user: userId, screenName: getCurrentRouteName(), ga: 1 },
      }),
    [programId, userId],
  );
}
