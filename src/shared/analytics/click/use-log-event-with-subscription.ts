import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { subscriptionApi } from '@/shared/api';

import { getCurrentRouteName } from '../current-route';
import { logEvent } from '../log-event';
import { useCurrentUserId } from '../tornel';
import type { TAnalyticsParams } from '../types';
import { SUBSCRIPTIONS_STATUS_QUERY_KEY } from './subscriptions-status-query-key';

/**
 * Logs an event of the subscription pages with the subscription's programme, the user, the current
 * route and `ga` 1 laid over the caller's parameters.
 */
export function useLogEventWithSubscription() {
  const userId = useCurrentUserId();
  const { data: programId } = useQuery({
    queryKey: SUBSCRIPTIONS_STATUS_QUERY_KEY,
    queryFn: async () => (await subscriptionApi.getSubscriptionsStatus()).data,
    select: (status) => status.subscription?.tariff?.program_id,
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
