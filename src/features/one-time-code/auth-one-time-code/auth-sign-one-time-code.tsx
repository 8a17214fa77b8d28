import { CodeConfirmationPage, type TCodeConfirmationPageProps } from '../code-confirmation';

/** The page that confirms an account's e-mail with the mailed code. */
export function AuthSignOneTimeCode({ email, ...pageProps }: TCodeConfirmationPageProps) {
  return (
    <CodeConfirmationPage
      title="Подтвердите почту"
      subtitle={`Введите 6-значный код из письма, отправленного на ${email}`}
      {...pageProps}
    />
  );
}
