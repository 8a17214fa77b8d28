import { useEffect } from 'react';

import { cleanTempDirectory } from './temp-directory';

let cleaned = false;

/** Cleans the temporary directory when the caller is first shown, once per run of the app. */
export function useAutoCleanTempDirectory(): void {
  useEffect(() => {
    if (cleaned) return;
    cleaned = true;
    cleanTempDirectory();
  }, []);
}
