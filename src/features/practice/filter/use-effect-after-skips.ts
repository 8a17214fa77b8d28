import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** An effect whose first `skips` runs are only counted; later runs do their work and keep their clean-up. */
export function useEffectAfterSkips(effect: EffectCallback, dependencies: DependencyList, skips: number) {
  const runs = useRef(0);
  useEffect(() => {
    runs.current += 1;
    if (runs.current <= skips) return undefined;
    return effect();
    // The caller's dependencies decide when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
