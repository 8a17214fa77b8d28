/*
 * Gathers what the status banner needs, namely the status reply, the paywall offers, the payment
 * address and the user's watched mark, and passes it through `getSubscriptionStatusBannerData` to
 * the view.
 */
import { useUnit } from 'effector-react';
import { useMemo } from 'react';

import {
  subscriptionQuotaModel,
  useGetSubscriptionsStatusWithStartActivation,
} from '@/entities/subscription';
import { useEnvironment } from '@/shared/environment';
import { useSubscriptionConfig } from '@/shared/remote-config';
import { useUser } from '@/shared/user';

import { SubscriptionStatusBanner } from './status-banner';
import { getSubscriptionStatusBannerData } from './status-banner-data';

/** The status banner of the subscription home, read afresh each time it is built. */
export function SubscriptionStatusBannerConnector({ openPaywall }: { openPaywall: (url: string) => void }) {
  // A zero `staleTime` makes a cached status stale at once, so mounting the banner asks the server
  // again.
  const status = useGetSubscriptionsStatusWithStartActivation({ staleTime: 0 });
  const user = useUser();
  const { subscriptionPaymentUrl } = useEnvironment();
  const { paywall } = useSubscriptionConfig();
  const quotaMarks = useUnit(subscriptionQuotaModel.$subscriptionQuotaStore);
  // The marks are kept per user id; without a user or an entry the answer is false.
  const hasWatchedStartVideo = Boolean(user?.id && quotaMarks[user.id]?.hasWatchedStartVideo);
  const body = status.data?.data;
  const data = useMemo(
    () =>
      getSubscriptionStatusBannerData({
        subscription: body?.subscription,
        quota: body?.quota,
        paywall,
        hasWatchedStartVideo,
      }),
    [body, paywall, hasWatchedStartVideo],
  );
  // With no reply to show, whether pending or failed, nothing is drawn. The check stands after the
  // hooks, which must run in every render.
  if (!body) return null;
  return (
    <SubscriptionStatusBanner
      {...data}
      isLoading={status.isLoading}
      onPress={() => openPaywall(subscriptionPaymentUrl)}
    />
  );
}
