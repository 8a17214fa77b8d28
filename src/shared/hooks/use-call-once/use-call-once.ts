import { useCallback, useRef } from 'react';

/** A function that passes its arguments on to `fn` on its first call only. */
export function useCallOnce<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  const called = useRef(false);
  return useCallback(
    (...args: A) => {
      if (called.current) return;
      called.current = true;
      fn(...args);
    },
    [fn],
  );
}
