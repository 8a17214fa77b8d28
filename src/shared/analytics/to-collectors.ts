import { Log } from '@/shared/helpers';

import { runGuarded } from './run-guarded';

type TCollectors = (typeof import('./collectors'))['collectors'];

let ready: TCollectors | null = null;
let loading: Promise<void> | null = null;
/** What was logged before the collectors' code arrived, in the order it was logged. */
const waiting: ((collectors: TCollectors) => void)[] = [];

/** Fetches the collectors' code once; a failed fetch is tried again by the next call. */
export function loadCollectors(): Promise<void> {
  loading ??= import('./collectors')
    .then(({ collectors }) => {
      ready = collectors;
      for (const send of waiting.splice(0)) runGuarded(() => send(collectors));
    })
    .catch((error: unknown) => {
      loading = null;
      Log.error(error);
    });
  return loading;
}

/**
 * Hands work to the collectors: at once when their code is in, otherwise once it arrives, so nothing
 * logged at start-up is lost while the first screen is drawn without their code.
 */
export function toCollectors(send: (collectors: TCollectors) => void): void {
  if (ready) {
    send(ready);
    return;
  }
  waiting.push(send);
  void loadCollectors();
}
