/*
 * Lays out an e-mail-only sign-in step on the shared auth template. The e-mail form owns the value
 * and its checks and hands its controls to the submit button through `render`, so `onSubmit` runs
 * only with an e-mail that passed.
 */
import { SupportDisclaimer } from '@/features/auth-support';
import { IllustrationPackV2, SubmitButton, TestIdMap } from '@/shared/components';
import { AuthTemplate } from '@/shared/templates';
import { IllustrationImage } from '@/shared/ui-kit';
import { NoAccountHint } from '@/features/auth-sign-in';

import { EmailForm, type TEmailFormValues } from './email-form';

export type TAuthSignInOldProps = {
  /**
   * Optional, and handed to the disclaimer as it is, undefined included.
   */
  supportEmail?: string;
  onPressRegister: () => void;
  onSubmit: (values: TEmailFormValues) => void;
};

/** The first step without Vudu ID: the e-mail, with the support address under the form. */
export function AuthSignInOld({ supportEmail, onPressRegister, onSubmit }: TAuthSignInOldProps) {
  // `spaced` adds the form's own gap above the button, since this layout puts no caption between
  // them.
  return (
    <AuthTemplate
      image={<IllustrationImage source={IllustrationPackV2.illustration31} />}
      title="Вход в аккаунт"
      subtitle="Введите email, использованный при регистрации или связанный с одним из аккаунтов Google, Apple, VK или Яндекса"
      form={
        <EmailForm
          spaced
          onSubmit={onSubmit}
          render={(controls) => (
            <SubmitButton controls={controls} {...TestIdMap.login.loginNextButton}>
              Далее
            </SubmitButton>
          )}
        />
      }
      hint={<SupportDisclaimer email={supportEmail} {...TestIdMap.login.disclaimerText} />}
      bottomHint={<NoAccountHint onPressRegister={onPressRegister} />}
    />
  );
}
