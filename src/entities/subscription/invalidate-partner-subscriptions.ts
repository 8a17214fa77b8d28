import type { QueryClient } from '@tanstack/react-query';

import { SUBSCRIPTION_QUERY_KEYS } from './subscription-query-keys';

/** Marks the user's partner subscriptions stale, so that they are fetched again for the new session. */
export const invalidatePartnerSubscriptions = (client: QueryClient): Promise<void> =>
  client.invalidateQueries({ queryKey: SUBSCRIPTION_QUERY_KEYS.partnerSubscriptions });
