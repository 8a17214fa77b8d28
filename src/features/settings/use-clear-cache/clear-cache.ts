import { Log } from '@/shared/helpers';

export type TClearCacheSteps = {
  invalidateQueries: () => Promise<unknown>;
  removeAllAppFiles: () => Promise<unknown>;
  resetOfflineStore: () => void;
  /** Rebuilds the offline store of the signed-in user from the files left; absent with nobody signed in. */
  restoreOffline?: () => Promise<unknown>;
};

/**
 * Refetches what is shown, empties the downloaded media and the offline lessons and forgets them;
 * on a failure the offline store is rebuilt from whatever is left. Never rejects.
 */
export async function clearCache(
  steps: TClearCacheSteps,
  handlers: { onSuccess?: () => void; onError?: (error: unknown) => void } = {},
): Promise<{ error?: unknown }> {
  try {
    await steps.invalidateQueries();
    await steps.removeAllAppFiles();
    steps.resetOfflineStore();
    handlers.onSuccess?.();
    return {};
  } catch (error) {
    Log.error(error);
    handlers.onError?.(error);
    if (steps.restoreOffline) await steps.restoreOffline().catch(Log.error);
    return { error };
  }
}
