import { IllustrationPackV2, TestIdMap } from '@/shared/components';
import { AuthTemplate } from '@/shared/templates';
import { Button, IllustrationImage, Typography } from '@/shared/ui-kit';

import { HaveAccountHint } from '../../ui';
import { SignUpEmailForm, type TSignUpEmailValues } from '../sign-up-email-form';

const CONTROLS_GAP = 2.5;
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
          render={({ handleSubmit, disabled }) => (
            <Button
              variant="accent"
              disabled={disabled}
              onPress={handleSubmit}
              {...TestIdMap.signUp.nextButton}
            >
              Далее
            </Button>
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
