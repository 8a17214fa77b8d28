import { CodeConfirmationPage, type TCodeConfirmationPageProps } from '@/features/one-time-code';

/** The last onboarding step: the code mailed to the chosen address. */
export function AuthOauthConfirmCode({ email, ...pageProps }: TCodeConfirmationPageProps) {
  return (
    <CodeConfirmationPage
      title="Для входа подтвердите email"
      subtitle={`Отправили код на ${email}. Письмо должно прийти в течение 3 минут. Не забудьте проверить папку «Спам».`}
      {...pageProps}
    />
  );
}
