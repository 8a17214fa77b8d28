import { useCallback, useState } from 'react';

/** A flag and a function that turns it over. */
export function useToggledValue(initialValue = false): [boolean, () => void] {
  const [value, setValue] = useState(initialValue);
  const toggle = useCallback(() => setValue((current) => !current), []);
  return [value, toggle];
}
