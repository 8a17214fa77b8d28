/*
 * Loads the subscription catalogue and gives the shared filters a direction when they have none.
 * The effect writes the first catalogue's id to the store once loading is over, and from then on
 * the stored id is the one returned.
 */
import { useUnit } from 'effector-react';
import { useEffect } from 'react';

import { subscriptionFiltersModel } from '../model/subscription-filters-model';
import { useGetSubscriptionCatalogs } from '../queries/subscription-queries';

/** Chooses the first direction when none is chosen; ready once the catalogue has a first direction. */
export function useInitSubscription() {
  const { data, isLoading, error } = useGetSubscriptionCatalogs();
  const filters = useUnit(subscriptionFiltersModel.$subscriptionFiltersStore);
  const setCatalogId = useUnit(subscriptionFiltersModel.setCatalogId);
  const firstId = data?.[0]?.id;
  const stored = filters.catalogId;
  useEffect(() => {
    // The check for a stored id keeps an earlier choice from being overwritten and stops the
    // effect from writing again after its own update.
    if (firstId !== undefined && stored === undefined && !isLoading) setCatalogId(firstId);
  }, [firstId, stored, isLoading, setCatalogId]);
  // The fallback to firstId gives callers a direction already in the render before the effect has
  // filled the store.
  return {
    isReady: firstId !== undefined,
    isLoading,
    error,
    catalogId: stored ? stored : firstId,
    filters,
  };
}
