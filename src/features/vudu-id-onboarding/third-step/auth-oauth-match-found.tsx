import { IllustrationPackV2 } from '@/shared/assets';
import { AuthTemplate } from '@/shared/templates';
import { Button, IllustrationImage, Typography, VerticalSpacer } from '@/shared/ui-kit';

export type TAuthOauthMatchFoundProps = {
  email: string;
  onEnterPress: () => void;
  onReturnPress: () => void;
};

/** The third onboarding step: the registered address the backend knows for the person. */
export function AuthOauthMatchFound({ email, onEnterPress, onReturnPress }: TAuthOauthMatchFoundProps) {
  return (
    <AuthTemplate
      image={<IllustrationImage source={IllustrationPackV2.illustration23} />}
      title="Мы вас узнали"
      hint={
        <>
          <Typography variant="text1" textAlign="center">
            {'Адрес '}
            <Typography variant="title1">{email}</Typography>
            {' уже зарегистрирован в Орвелле. Продолжить вход по этому email?'}
          </Typography>
          <VerticalSpacer space={6} />
          <Button variant="accent" onPress={onEnterPress} testID="oauthThirdStep-nextButton">
            Продолжить
          </Button>
          <VerticalSpacer />
          <Button variant="transparent" onPress={onReturnPress} testID="oauthThirdStep-notMeButton">
            Это не я
          </Button>
        </>
      }
    />
  );
}
