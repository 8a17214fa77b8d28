import { useUnit } from 'effector-react';
import { useEffect, useMemo, useRef } from 'react';

import { EAnalyticsEventName, useLogEventWithSubscription } from '@/shared/analytics';

import { subscriptionFiltersModel } from '../model/subscription-filters-model';

export const SEARCH_DEBOUNCE_MS = 600;
const MIN_SEARCH_LENGTH = 3;

/**
 * The search field of the video lists: a typed text applies 600 ms after the last change (from three
 * characters on; an empty text drops the search), the keyboard's search key applies it at once.
 */
export function useSubscriptionSearch(directionId: number | undefined) {
  const setFilters = useUnit(subscriptionFiltersModel.setFilters);
  const logEvent = useLogEventWithSubscription();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ directionId, logEvent });
  useEffect(() => {
    latest.current = { directionId, logEvent };
  }, [directionId, logEvent]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      onTextChange: (text: string) => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          if (text === '') setFilters({ searchString: undefined });
          else if (text.length >= MIN_SEARCH_LENGTH) {
            setFilters({ searchString: text });
            latest.current.logEvent(EAnalyticsEventName.subscriptionSearchTap, {
              searchString: text,
              description: 'Отправка поискового запроса на странице подписки',
              directionId: latest.current.directionId,
            });
          }
        }, SEARCH_DEBOUNCE_MS);
      },
      onSubmit: ({ text }: { text: string }) => {
        clearTimeout(timer.current);
        setFilters({ searchString: text });
      },
    }),
    [setFilters],
  );
}
