import { useEffect, useRef } from 'react';

import type { GetSubscriptionsStatusResponse, SubscriptionTariff } from '@/shared/api';

/** The tariff as one text: title, kind and programme joined by "-", an unset part left empty. */
export const tariffSignature = (tariff?: SubscriptionTariff | null) =>
  [tariff?.title ?? '', tariff?.kind ?? '', tariff?.program_id ?? ''].join('-');

/**
 * Calls back when the subscription's status or tariff differs from what was seen before; the first
 * status seen is only remembered.
 */
export function useRefetchSubscriptionCatalogsOnSubscriptionChange({
  subscription,
  onSubscriptionChanged,
}: {
  subscription?: GetSubscriptionsStatusResponse;
  onSubscriptionChanged: () => void;
}) {
  const seen = useRef<{ status?: string; signature: string } | undefined>(undefined);
  const status = subscription?.subscription?.status;
  const signature = tariffSignature(subscription?.subscription?.tariff);
  useEffect(() => {
    const last = seen.current;
    if (last && (last.status !== status || last.signature !== signature)) onSubscriptionChanged();
    seen.current = { status, signature };
  }, [subscription, status, signature, onSubscriptionChanged]);
}
