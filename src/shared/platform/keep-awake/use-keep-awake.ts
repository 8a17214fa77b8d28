import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

/**
 * Keeps the screen from dimming or locking while `active` holds. Where the device or the browser
 * refuses (a browser without a wake lock, a hidden page), the screen simply may dim: nothing throws.
 * The lock is released once its request has been answered, so an early end leaves no lock behind.
 */
export function useKeepAwakeWhile(active: boolean, tag?: string): void {
  const ownTag = useId();
  const name = tag ?? ownTag;
  useEffect(() => {
    if (!active) return;
    const activation = activateKeepAwakeAsync(name);
    activation.catch(() => undefined);
    return () => {
      activation.then(() => deactivateKeepAwake(name)).catch(() => undefined);
    };
  }, [active, name]);
}

/** Keeps the screen from dimming or locking while its caller is drawn. */
export const useKeepAwake = (tag?: string): void => useKeepAwakeWhile(true, tag);
