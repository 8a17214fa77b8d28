/*
 * Lays out the agreement page and holds no state: the terms with two links inside the sentence,
 * and the enter button beneath them. Presses go out through the callbacks, and the caller's
 * entering flag comes back as the button's loading state. The caller owns the attempt, so it must
 * clear the flag when the attempt ends, or the button stays busy.
 */
import { IllustrationPackV2 } from '@/shared/assets';
import { TestIdMap } from '@/shared/components';
import { AuthTemplate } from '@/shared/templates';
import { Button, IllustrationImage, Typography, VerticalSpacer } from '@/shared/ui-kit';

export type TAuthOauthGetAgreementProps = {
  /** The press is being handled: the button shows its spinner and takes no press. */
  entering: boolean;
  /**
   * Returns nothing, so progress has to come back through entering.
   */
  onEnterPress: () => void;
  onPressPolicy: () => void;
  onPressUserAgreement: () => void;
};

/** The first onboarding step: the terms that entering accepts. */
export function AuthOauthGetAgreement({
  entering,
  onEnterPress,
  onPressPolicy,
  onPressUserAgreement,
}: TAuthOauthGetAgreementProps) {
  // The line break and the blanks around "и" are string expressions because JSX drops whitespace
  // at line ends, which would run the words into the links.
  return (
    <AuthTemplate
      image={<IllustrationImage source={IllustrationPackV2.illustration31} />}
      title="Вход в личный кабинет"
      hint={
        <>
          <Typography
            variant="text1"
            color="primary"
            textAlign="center"
            {...TestIdMap.vuduIdSignUp.disclaimer}
          >
            {'Нажимая на кнопку, вы принимаете условия\n'}
            <Typography
              variant="text1"
              color="accent"
              onPress={onPressPolicy}
              accessibilityRole="link"
              {...TestIdMap.vuduIdSignUp.policy}
            >
              политики
            </Typography>
            {' и '}
            <Typography
              variant="text1"
              color="accent"
              onPress={onPressUserAgreement}
              accessibilityRole="link"
              {...TestIdMap.vuduIdSignUp.terms}
            >
              пользовательского соглашения
            </Typography>
          </Typography>
          <VerticalSpacer space={5} />
          <Button
            variant="accent"
            loading={entering}
            onPress={onEnterPress}
            testID="oauthFirstStep-enterButton"
          >
            Войти
          </Button>
        </>
      }
    />
  );
}
