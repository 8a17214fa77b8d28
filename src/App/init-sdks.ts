import { initAppmetrica, initClickstream, initMyTracker, mixpanel } from '@/shared/analytics';
import { Log } from '@/shared/helpers';

import { initSpay } from './init-spay';

/*
 * The outside SDKs are set up one after the other; one that throws is reported and must not keep
 * the ones after it from starting, nor take the app down with it.
 */
const SDK_SET_UPS: readonly (() => unknown)[] = [
  initMyTracker,
  () => mixpanel.init(),
  initAppmetrica,
  initClickstream,
  initSpay,
];

export function initSdks() {
  for (const setUp of SDK_SET_UPS) {
    try {
      Promise.resolve(setUp()).catch(Log.error);
    } catch (error) {
      Log.error(error);
    }
  }
}
