import { useEffect, useId } from 'react';

import { Log } from '@/shared/helpers';
import { orientationService, type OrientationLock } from '@/shared/platform/orientation';

/** The lockers on screen, outermost first; the innermost one holds the app. */
const lockers = new Map<string, OrientationLock>();

function applyInnermost() {
  const values = [...lockers.values()];
  orientationService.lock(values[values.length - 1] ?? 'UNLOCK').catch(Log.error);
}

export interface OrientationLockerProps {
  orientation: OrientationLock;
}

/**
 * Holds the app in the given orientation while it is shown. Lockers nest: when an inner one (the
 * fullscreen player's landscape) goes away, the one around it (the phone's portrait) applies again.
 */
export function OrientationLocker({ orientation }: OrientationLockerProps) {
  const id = useId();

  useEffect(() => {
    lockers.set(id, orientation);
    applyInnermost();
  }, [id, orientation]);

  useEffect(
    () => () => {
      lockers.delete(id);
      applyInnermost();
    },
    [id],
  );

  return null;
}
