import { useLayoutEffect, type ReactNode } from 'react';

import { HeaderItem } from '@/shared/components';
import { Typography } from '@/shared/ui-kit';

export type THeaderSubmitButtonProps = {
  label: string;
  isLoading: boolean;
  isDisabled: boolean;
  /** Puts the element into the header's right slot. */
  setButton: (button: ReactNode) => void;
  submitHandle: () => void;
  testID?: string;
};

/** A form's submit in the navigation header, handed over before each change is painted; draws nothing itself. */
export function HeaderSubmitButton({
  label,
  isLoading,
  isDisabled,
  setButton,
  submitHandle,
  testID,
}: THeaderSubmitButtonProps) {
  useLayoutEffect(() => {
    setButton(
      <HeaderItem isLoading={isLoading} isDisabled={isDisabled} onPress={submitHandle} testID={testID}>
        <Typography variant="text1" color={isDisabled ? 'secondary60' : 'accent'}>
          {label}
        </Typography>
      </HeaderItem>,
    );
  }, [label, isLoading, isDisabled, setButton, submitHandle, testID]);
  return null;
}
