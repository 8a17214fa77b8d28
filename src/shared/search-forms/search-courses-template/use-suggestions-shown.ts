import { useEffect } from 'react';

import { EAnalyticsEventName, logEvent } from '@/shared/analytics';

/** Reports each list of results or suggestions that is shown, the first and every different one. */
export function useSuggestionsShown(list: unknown) {
  useEffect(() => {
    logEvent({ name: EAnalyticsEventName.catalogSearchGetSuggestions });
  }, [list]);
}
