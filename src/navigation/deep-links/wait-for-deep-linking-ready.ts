import { deepLinkModel } from './deep-link-model';

/** Pause between the first readiness and an opened push's navigation, so the stack has settled. */
export const DEEP_LINK_READY_DELAY_MS = 1000;

/**
 * Runs the callback once the root shows a stack: at once when it does, otherwise `pauseMs` after it
 * first does (within the readiness change itself when there is no pause). Never rejects and has no
 * time limit; every wait runs, in the order of the calls.
 */
function afterReadiness(pauseMs: number, callback?: () => void): Promise<true> {
  const { $deepLinkNavigatorStore } = deepLinkModel;
  if ($deepLinkNavigatorStore.getState().ready) {
    callback?.();
    return Promise.resolve(true);
  }
  return new Promise((resolve) => {
    const run = () => {
      callback?.();
      resolve(true);
    };
    const subscription = $deepLinkNavigatorStore.updates.watch(({ ready }) => {
      if (!ready) return;
      subscription.unsubscribe();
      if (pauseMs > 0) setTimeout(run, pauseMs);
      else run();
    });
  });
}

/** Opened pushes: at once when deep linking is ready, otherwise 1000 ms after it becomes ready. */
export const waitForDeepLinkingReady = (callback?: () => void): Promise<true> =>
  afterReadiness(DEEP_LINK_READY_DELAY_MS, callback);

/**
 * Links that the system hands to the app: as soon as the root shows a stack. A navigation sent
 * before the navigation container is there would be lost; the router waits for the target stack.
 */
export const whenDeepLinkingReady = (callback?: () => void): Promise<true> => afterReadiness(0, callback);
