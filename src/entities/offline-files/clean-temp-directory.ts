import { useEffect } from 'react';

import { fileSystem } from '@/shared/platform/file-system';

/** Deletes the temporary directory, where downloads keep their partial files; a failure is ignored. */
export function cleanTempDirectory(): Promise<void> {
  return fileSystem.deleteTemporaryDirectory().catch(() => undefined);
}

let cleaned = false;

/** Cleans the temporary directory when the caller is first shown, once per run of the app. */
export function useAutoCleanTempDirectory(): void {
  useEffect(() => {
    if (cleaned) return;
    cleaned = true;
    cleanTempDirectory();
  }, []);
}
