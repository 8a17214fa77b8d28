import { Log, promiseHelper } from '@/shared/helpers';

import { runGuarded } from './run-guarded';

type TCollectors = (typeof import('./collectors'))['collectors'];

let ready: TCollectors | null = null;
/** What was logged before the collectors' code arrived, in the order it was logged. */
const waiting: ((collectors: TCollectors) => void)[] = [];

const fetchCollectors = promiseHelper.onceUntilFailed(() =>
  import('./collectors').then(({ collectors }) => {
    ready = collectors;
    for (const send of waiting.splice(0)) runGuarded(() => send(collectors));
  }),
);

/** Fetches the collectors' code once; a failed fetch is reported and tried again by the next call. */
export function loadCollectors(): Promise<void> {
  return fetchCollectors().catch(Log.error);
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
