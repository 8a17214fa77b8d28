import { useLayoutEffect, type ReactNode } from 'react';

import { HeaderItem } from '@/shared/components';
import { Typography } from '@/shared/ui-kit';

export type TSubmitButtonProps = {
  isLoading: boolean;
  isDisabled: boolean;
  setButton: (button: ReactNode) => void;
  submitHandle: () => void;
};

/** Puts "Сохранить" into the header; draws nothing where it stands. */
export function SubmitButton({ isLoading, isDisabled, setButton, submitHandle }: TSubmitButtonProps) {
  useLayoutEffect(() => {
    setButton(
      <HeaderItem
        isLoading={isLoading}
        isDisabled={isDisabled}
        onPress={submitHandle}
        testID="profile-profileInfo-editProfile-saveButton"
      >
        <Typography variant="text1" color={isDisabled ? 'secondary60' : 'accent'}>
          Сохранить
        </Typography>
      </HeaderItem>,
    );
  }, [isLoading, isDisabled, setButton, submitHandle]);
  return null;
}
