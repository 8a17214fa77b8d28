import type { ReactNode } from 'react';

import { TestIdMap } from '@/shared/components';
import { Button, TextDivider, Typography, VerticalSpacer } from '@/shared/ui-kit';

import { SignUpEmailForm, type TSignUpEmailValues } from '../sign-up-email-form';
import { SafetyCaption } from './safety-caption';

export type TEmailFirstAreaProps = {
  vuduButton: ReactNode;
  isVuduIdAuthAvailable: boolean;
  onSubmit: (values: TSignUpEmailValues) => void;
};

/** The e-mail form first, Vudu ID under "или". */
export function EmailFirstArea({ vuduButton, isVuduIdAuthAvailable, onSubmit }: TEmailFirstAreaProps) {
  return (
    <>
      <SignUpEmailForm
        onSubmit={onSubmit}
        render={({ handleSubmit, disabled }) => (
          <>
            <VerticalSpacer />
            <Typography variant="caption2" color="secondary60">
              Введите email для регистрации нового аккаунта
            </Typography>
            <VerticalSpacer space={2.5} />
            <Button
              variant="accent"
              disabled={disabled}
              onPress={handleSubmit}
              {...TestIdMap.signUp.nextButton}
            >
              Далее
            </Button>
          </>
        )}
      />
      {isVuduIdAuthAvailable ? (
        <>
          <VerticalSpacer space={2} />
          <TextDivider text="или" />
          <VerticalSpacer space={2} />
          {vuduButton}
          <VerticalSpacer space={1.5} />
          <SafetyCaption withLock />
        </>
      ) : null}
    </>
  );
}
