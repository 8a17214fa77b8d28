import { useCallback, useRef } from 'react';

/**
 * Once-only guards of one mounted screen, kept per lesson item: `take` is true the first time an
 * operation asks for an item, and false for that item and operation ever after.
 */
export function useOncePerItem<TOperation extends string>() {
  const taken = useRef(new Map<number, Set<TOperation>>());
  return useCallback((lessonItemId: number, operation: TOperation): boolean => {
    const operations = taken.current.get(lessonItemId) ?? new Set<TOperation>();
    if (operations.has(operation)) return false;
    operations.add(operation);
    taken.current.set(lessonItemId, operations);
    return true;
  }, []);
}
