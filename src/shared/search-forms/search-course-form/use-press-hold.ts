import { useRef, useState } from 'react';

import { afterRelease } from '@/shared/platform/press-release';

/**
 * A press on the cross or on "Отменить" takes the focus from the field before it ends (in a browser at
 * once): the row keeps its focused look from the press's start until the press has reached its target,
 * so that neither moves from under the pointer. A press dragged off its button never reaches it: the
 * hold ends once the release has had its say, unless another press has started since.
 */
export function usePressHold(isFocused: boolean) {
  const [isHeld, setIsHeld] = useState(false);
  const presses = useRef(0);
  const hold = () => {
    presses.current += 1;
    setIsHeld((wasHeld) => wasHeld || isFocused);
  };
  const release = () => {
    const press = presses.current;
    afterRelease(() => {
      if (presses.current === press) setIsHeld(false);
    });
  };
  return { isHeld, hold, release, end: () => setIsHeld(false) };
}
