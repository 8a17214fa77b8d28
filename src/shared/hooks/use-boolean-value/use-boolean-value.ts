import { useMemo, useState } from 'react';

export interface BooleanSetters {
  setTrue: () => void;
  setFalse: () => void;
}

/** A flag and its two setters; the setters keep their identity for the component's life. */
export function useBooleanValue(initialValue = false): [boolean, BooleanSetters] {
  const [value, setValue] = useState(initialValue);
  const setters = useMemo(() => ({ setTrue: () => setValue(true), setFalse: () => setValue(false) }), []);
  return [value, setters];
}
