/*
 * Draws the code page and makes no request of its own: the digits, a hint below them and the
 * resend timer. `state` is split into the digits' success and error flags, and the digits report
 * the end of each animation through `onSuccess` and `onError`.
 */
import { InputDigits, OneTimeCodeTimer } from '@/features/one-time-code';
import { AuthTemplate } from '@/shared/templates';
import { Loader, Row, Typography } from '@/shared/ui-kit';

/**
 * `null` is the resting value: both flags passed to the digits are then false.
 */
export type TCodeResultState = 'success' | 'error' | null;

export type TChangePassOneTimeCodeProps = {
  email: string;
  isLoading: boolean;
  state: TCodeResultState;
  onResendPress: () => void;
  onCodeSubmit: (code: string) => void;
  /** The success animation has ended. */
  onSuccess: () => void;
  /** The refusal animation has ended. */
  onError: () => void;
  onChangeCode: (code: string) => void;
  errors: string[];
};

/**
 * The subtitle spells out the same number in its text, so the two change together.
 */
const CODE_LENGTH = 6;

function CodeHint({ isLoading, errors }: Pick<TChangePassOneTimeCodeProps, 'isLoading' | 'errors'>) {
  // Loading is checked first, so a message from an earlier attempt is hidden while a new request
  // runs.
  if (isLoading) return <Loader size="medium" />;
  // With several messages only the first is drawn; an empty list draws nothing.
  const [first] = errors;
  if (!first) return null;
  return (
    <Typography
      variant="caption1"
      color="attention"
      textAlign="center"
      testID="newPassOneTimeCodeScreen-error"
    >
      {first}
    </Typography>
  );
}

/** Step 3 of a new password: the six-digit code from the letter. */
export function ChangePassOneTimeCode({
  email,
  isLoading,
  state,
  onResendPress,
  onCodeSubmit,
  onSuccess,
  onError,
  onChangeCode,
  errors,
}: TChangePassOneTimeCodeProps) {
  return (
    <AuthTemplate
      title="Подтвердите почту"
      subtitle={`Введите 6-значный код из письма, отправленного на ${email}`}
      form={
        <InputDigits
          digitCount={CODE_LENGTH}
          editable={!isLoading}
          onSubmit={onCodeSubmit}
          onSuccess={onSuccess}
          onError={onError}
          onChangeCode={onChangeCode}
          success={state === 'success'}
          error={state === 'error'}
        />
      }
      hint={
        <Row justifyContent="center">
          <CodeHint isLoading={isLoading} errors={errors} />
        </Row>
      }
      bottomHint={
        <Row justifyContent="center">
          <OneTimeCodeTimer resend={onResendPress} />
        </Row>
      }
    />
  );
}
