/*
 * Puts the e-mail form at the top and, when allowed, a divider, the ID button and its caption
 * below.
 */
import type { ReactNode } from 'react';

import { SubmitButton, TestIdMap } from '@/shared/components';
import { TextDivider, Typography, VerticalSpacer } from '@/shared/ui-kit';

import { SignUpEmailForm, type TSignUpEmailValues } from '../sign-up-email-form';
import { SafetyCaption } from './safety-caption';

export type TEmailFirstAreaProps = {
  vuduButton: ReactNode;
  /**
   * When false, the divider and caption go together with the button, so no lone "или" is left
   * under the form.
   */
  isVuduIdAuthAvailable: boolean;
  onSubmit: (values: TSignUpEmailValues) => void;
};

/** The e-mail form first, Vudu ID under "или". */
export function EmailFirstArea({ vuduButton, isVuduIdAuthAvailable, onSubmit }: TEmailFirstAreaProps) {
  // The hint text and button are drawn inside `render` because the button needs the form's
  // `controls`. No `controlsGap` is given, so it stays 0 and the first spacer in `render`
  // separates the field from the text.
  return (
    <>
      <SignUpEmailForm
        onSubmit={onSubmit}
        render={(controls) => (
          <>
            <VerticalSpacer />
            <Typography variant="caption2" color="secondary60">
              Введите email для регистрации нового аккаунта
            </Typography>
            <VerticalSpacer space={2.5} />
            <SubmitButton controls={controls} {...TestIdMap.signUp.nextButton}>
              Далее
            </SubmitButton>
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
