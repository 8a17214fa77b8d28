import { useState } from 'react';

/** Whether `value` has been true at any drawing so far: it turns on with it and stays on. */
export function useHasBeenTrue(value: boolean): boolean {
  const [hasBeen, setHasBeen] = useState(value);
  if (value && !hasBeen) setHasBeen(true);
  return hasBeen || value;
}
