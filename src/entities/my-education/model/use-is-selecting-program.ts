import { useEffect, useState } from 'react';

import { useUnit } from 'effector-react';

import { selectProgramFx } from './my-education-model';

/** Whether an automatic choice of the programme runs; it follows the effect once the screen has drawn. */
export function useIsSelectingProgram(): { isLoading: boolean } {
  const pending = useUnit(selectProgramFx.pending);
  const [isLoading, setIsLoading] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setIsLoading(pending));
    return () => cancelAnimationFrame(frame);
  }, [pending]);
  return { isLoading };
}
