import { useCallback, useState } from 'react';

import { usePrevious } from '@/shared/hooks';

/** A progress from which the page counts as loaded. */
export const PAGE_LOADED_PROGRESS = 0.88;

/**
 * The page's own loader and error: the loader shows from the start until the page has nearly
 * loaded or failed; an error lasts until the outer loading (item, cookie, refresh) ends again.
 */
export function useWebPageState(isLoading: boolean) {
  const [isPageLoading, setPageLoading] = useState(true);
  const [isPageError, setPageError] = useState(false);
  const wasLoading = usePrevious(isLoading, { initialValueAsPrevious: true });
  if (wasLoading && !isLoading && isPageError) {
    setPageError(false);
    setPageLoading(true);
  }

  const onLoadProgress = useCallback((progress: number) => {
    if (progress >= PAGE_LOADED_PROGRESS) setPageLoading(false);
  }, []);
  const onLoadingChange = useCallback((loading: boolean) => {
    if (!loading) setPageLoading(false);
  }, []);
  const onLoadError = useCallback(() => {
    setPageLoading(false);
    setPageError(true);
  }, []);

  return { isPageLoading, isPageError, onLoadProgress, onLoadingChange, onLoadError };
}
