import { useCallback, useEffect, useRef, useState } from 'react';

/** A progress from which the page counts as loaded. */
export const LOADED_PROGRESS = 0.88;
/** A progress from which the page counts as loaded unless it reports more within the settle time. */
export const SETTLING_PROGRESS = 0.5;
export const SETTLE_MS = 2000;

/**
 * Whether the page shown at `uri` still loads: from the start and whenever the address changes,
 * until the view reports enough progress, the end of loading, or an error (which also marks the
 * load as failed). Pages opened by links inside the view raise no new loading.
 */
export function usePageLoading(uri: string | undefined) {
  const [isPageLoading, setIsPageLoading] = useState(true);
  const [isLoadFailed, setIsLoadFailed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const finish = useCallback(() => {
    cancelTimer();
    setIsPageLoading(false);
  }, [cancelTimer]);

  const [shownUri, setShownUri] = useState(uri);
  if (uri !== shownUri) {
    setShownUri(uri);
    if (uri) setIsPageLoading(true);
  }

  useEffect(() => cancelTimer, [cancelTimer]);

  const onLoadProgress = useCallback(
    (progress: number) => {
      if (progress >= LOADED_PROGRESS) {
        finish();
      } else if (progress >= SETTLING_PROGRESS) {
        cancelTimer();
        timer.current = setTimeout(finish, SETTLE_MS);
      }
    },
    [finish, cancelTimer],
  );

  const onLoadingChange = useCallback(
    (loading: boolean) => {
      if (!loading) finish();
    },
    [finish],
  );

  const onLoadError = useCallback(() => {
    finish();
    setIsLoadFailed(true);
  }, [finish]);

  /** Shows the page again after a failed load: it loads anew. */
  const retry = useCallback(() => {
    setIsLoadFailed(false);
    setIsPageLoading(true);
  }, []);

  return { isPageLoading, isLoadFailed, onLoadProgress, onLoadingChange, onLoadError, retry };
}
