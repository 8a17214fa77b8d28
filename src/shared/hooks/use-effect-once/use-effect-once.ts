import { useEffect, type EffectCallback } from 'react';

/** Runs the effect when the component is first shown, and its clean-up when it goes away. */
export function useEffectOnce(effect: EffectCallback) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once by design
  useEffect(effect, []);
}
