import { useCallback, useRef } from 'react';

/**
 * Once-only guards of one mounted screen: `take` is true the first time a key asks, and false for
 * that key ever after.
 */
export function useOnceOnly() {
  const taken = useRef(new Set<string>());
  return useCallback((key: string): boolean => {
    if (taken.current.has(key)) return false;
    taken.current.add(key);
    return true;
  }, []);
}
