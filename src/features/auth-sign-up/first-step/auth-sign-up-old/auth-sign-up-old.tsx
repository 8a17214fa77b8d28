/*
 * Shows the e-mail-only first step: an illustration, the form with its button, a legal notice and
 * the login link. `SignUpEmailForm` keeps the typed value and its checks, and this view supplies
 * the button through `render`, wired to the form by `controls`.
 */
import { IllustrationPackV2, SubmitButton, TestIdMap } from '@/shared/components';
import { AuthTemplate } from '@/shared/templates';
import { IllustrationImage, Typography } from '@/shared/ui-kit';

import { HaveAccountHint } from '../../ui';
import { SignUpEmailForm, type TSignUpEmailValues } from '../sign-up-email-form';

/**
 * The form's default gap is 0, so without this value no spacer would separate the field from the
 * button.
 */
const CONTROLS_GAP = 2.5;
/**
 * The first-step test holds its own copy of this text, so a change of wording has to be made in
 * both.
 */
const NOTICE =
  'С 1 декабря 2023 вы можете зарегистрироваться только через почтовые аккаунты РФ. Федеральный закон №406-ФЗ';

export type TAuthSignUpOldProps = {
  onPressLogin: () => void;
  onSubmit: (values: TSignUpEmailValues) => void;
};

/** The sign-up first step without Vudu ID: the e-mail only. */
export function AuthSignUpOld({ onPressLogin, onSubmit }: TAuthSignUpOldProps) {
  return (
    <AuthTemplate
      image={<IllustrationImage source={IllustrationPackV2.illustration31} />}
      title="Регистрация"
      form={
        <SignUpEmailForm
          onSubmit={onSubmit}
          controlsGap={CONTROLS_GAP}
          render={(controls) => (
            <SubmitButton controls={controls} {...TestIdMap.signUp.nextButton}>
              Далее
            </SubmitButton>
          )}
        />
      }
      hint={
        <Typography
          variant="caption2"
          color="secondary60"
          textAlign="center"
          {...TestIdMap.signUp.disclaimer}
        >
          {NOTICE}
        </Typography>
      }
      bottomHint={<HaveAccountHint onPressLogin={onPressLogin} />}
    />
  );
}
