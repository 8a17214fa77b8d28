import { fileSystem } from '@/shared/platform/file-system';

let made: Promise<void> | undefined;
let cleaning: Promise<void> = Promise.resolve();

/**
 * Makes the temporary directory, where downloads keep their partial files, once: later calls wait
 * for the same making. Only `cleanTempDirectory` deletes the directory; the next call then makes it
 * again once the deletion is over. A failed making is tried again next time.
 */
export function ensureTempDirectory(): Promise<void> {
  made ??= cleaning
    .then(() => fileSystem.makeDirectory(fileSystem.temporaryDirectory))
    .catch((error: unknown) => {
      made = undefined;
      throw error;
    });
  return made;
}

/** Deletes the temporary directory with its content; a failure is ignored. */
export function cleanTempDirectory(): Promise<void> {
  made = undefined;
  cleaning = fileSystem.deleteTemporaryDirectory().catch(() => undefined);
  return cleaning;
}
