import { useCallback } from 'react';

import { logScreenView } from '@/shared/analytics';

import { parseRoute } from './parse-route';
import { screenNameByPrefix } from './screen-name-by-prefix';

/** Reports a finer view for a route key or lesson-item type by the first of the prefixes it begins with. */
export function useLogViewScreen(
  screenClass: string,
  prefixes: readonly string[],
): (keyOrType: string) => void {
  const prefixesKey = prefixes.join('\u0000');
  return useCallback(
    (keyOrType: string) => {
      const prefix = parseRoute(keyOrType, prefixesKey.split('\u0000'));
      const screenName = prefix ? screenNameByPrefix[prefix] : undefined;
      if (screenName) logScreenView({ screenClass, screenName });
    },
    [screenClass, prefixesKey],
  );
}
