import { useCallback, useEffect, useMemo, useRef } from 'react';

import { createThrottle } from './throttle';

/** A page change is reported at most once per this many milliseconds. */
export const PAGE_REPORT_INTERVAL_MS = 300;

/** A throttled reporter of a viewer's page changes, which stays quiet until the document has loaded. */
export function usePageReport(isLoaded: boolean, report: (page: number) => void) {
  const latest = useRef({ report, isLoaded });
  useEffect(() => {
    latest.current = { report, isLoaded };
  });
  const throttle = useMemo(() => createThrottle<number>(PAGE_REPORT_INTERVAL_MS), []);
  useEffect(() => () => throttle.cancel(), [throttle]);
  return useCallback(
    (page: number) => {
      if (latest.current.isLoaded) throttle.call(page, (value) => latest.current.report(value));
    },
    [throttle],
  );
}
