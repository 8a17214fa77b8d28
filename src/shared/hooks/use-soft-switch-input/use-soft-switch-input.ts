import { useCallback, useState } from 'react';

export interface SoftSwitchInput {
  value: boolean;
  loadingState: boolean;
  onValueChange: (value: boolean) => void;
}

/**
 * The value and change handler a switch is drawn with. A flip shows at once, before the change has
 * been saved; once saving is over (`loadingState` back off) or `value` itself changes, the switch
 * shows `value` again, so a change that didn't go through flips back.
 */
export function useSoftSwitchInput({ value, loadingState, onValueChange }: SoftSwitchInput) {
  const [pending, setPending] = useState<boolean | undefined>();
  const [seen, setSeen] = useState({ value, loadingState });

  if (seen.value !== value || seen.loadingState !== loadingState) {
    const savingEnded = seen.loadingState && !loadingState;
    setSeen({ value, loadingState });
    if (savingEnded || seen.value !== value) setPending(undefined);
  }

  const onChange = useCallback(
    (next: boolean) => {
      setPending(next);
      onValueChange(next);
    },
    [onValueChange],
  );

  return { value: pending ?? value, onValueChange: onChange };
}
