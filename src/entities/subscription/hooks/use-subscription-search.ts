import { useUnit } from 'effector-react';
import { useMemo } from 'react';

import { EAnalyticsEventName, useLogEventWithSubscription } from '@/shared/analytics';
import { useDebouncedCallback } from '@/shared/hooks';

import { subscriptionFiltersModel } from '../model/subscription-filters-model';

export const SEARCH_DEBOUNCE_MS = 600;
const MIN_SEARCH_LENGTH = 3;

/**
 * The search field of the video lists. Every change of the text reaches one delayed call, made 600 ms
 * after the last change with the last text: an empty text drops the search, three characters or more
 * apply it, one or two leave the search in force as it is. The keyboard's search key applies the
 * field's text at once, whatever its length.
 */
export function useSubscriptionSearch(directionId: number | undefined) {
  const setFilters = useUnit(subscriptionFiltersModel.setFilters);
  const logEvent = useLogEventWithSubscription();
  const onTextChange = useDebouncedCallback((text: string) => {
    if (text === '') setFilters({ searchString: undefined });
    else if (text.length >= MIN_SEARCH_LENGTH) {
      setFilters({ searchString: text });
      logEvent(EAnalyticsEventName.subscriptionSearchTap, {
        searchString: text,
        description: 'Отправка поискового запроса на странице подписки',
        directionId,
      });
    }
  }, SEARCH_DEBOUNCE_MS);
  return useMemo(
    () => ({
      onTextChange,
      onSubmit: ({ text }: { text: string }) => setFilters({ searchString: text }),
    }),
    [onTextChange, setFilters],
  );
}
