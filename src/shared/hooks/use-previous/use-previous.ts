import { useEffect, useRef } from 'react';

export interface PreviousOptions {
  /** On the first draw, give the current value instead of nothing. */
  initialValueAsPrevious?: boolean;
}

/** The value given at the draw before this one. */
export function usePrevious<T>(
  value: T,
  { initialValueAsPrevious = false }: PreviousOptions = {},
): T | undefined {
  const previous = useRef<T | undefined>(initialValueAsPrevious ? value : undefined);
  useEffect(() => {
    previous.current = value;
  });
  // eslint-disable-next-line react-hooks/refs -- the draw before's value is exactly what is asked for
  return previous.current;
}
