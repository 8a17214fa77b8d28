import { deepLinkModel } from './deep-link-model';

/** Pause between the first readiness and the first navigation, so the stack has settled. */
export const DEEP_LINK_READY_DELAY_MS = 1000;

/**
 * Runs the callback once deep linking is ready: at once when it is, otherwise 1000 ms after it
 * becomes ready. Never rejects and has no time limit.
 */
export function waitForDeepLinkingReady(callback?: () => void): Promise<true> {
  const { $deepLinkNavigatorStore } = deepLinkModel;
  if ($deepLinkNavigatorStore.getState().ready) {
    callback?.();
    return Promise.resolve(true);
  }
  return new Promise((resolve) => {
    const subscription = $deepLinkNavigatorStore.updates.watch(({ ready }) => {
      if (!ready) return;
      subscription.unsubscribe();
      setTimeout(() => {
        callback?.();
        resolve(true);
      }, DEEP_LINK_READY_DELAY_MS);
    });
  });
}
