import { useState } from 'react';

/**
 * A sheet's own shown flag: on at first when `visible` is, on again whenever `visible` turns on;
 * `visible` turning off leaves an open sheet open.
 */
export function useShownFlag(visible: boolean) {
  const [shown, setShown] = useState(visible);
  const [previous, setPrevious] = useState(visible);
  if (previous !== visible) {
    setPrevious(visible);
    if (visible) setShown(true);
  }
  return [shown, setShown] as const;
}
