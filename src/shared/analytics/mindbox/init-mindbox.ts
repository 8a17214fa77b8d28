import { Log } from '@/shared/helpers';
import { mindbox } from '@/shared/platform/mindbox';

import { getConfig } from './get-config';

let starting: Promise<void> | null = null;

/**
 * Sets Mindbox up unless it already is; a set-up on its way is shared rather than started twice.
 * A failure is reported and otherwise ignored.
 */
export function initMindbox(): Promise<void> {
  if (mindbox.isInitialized()) return Promise.resolve();
  starting ??= mindbox
    .initialize(getConfig())
    .catch(Log.error)
    .finally(() => {
      starting = null;
    });
  return starting;
}
