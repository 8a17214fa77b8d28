import type { ReactNode } from 'react';

import { AuthTemplate } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Loader, Typography } from '@/shared/ui-kit';

import { InputDigits } from '../input-digits';
import type { TCodeResultState } from '../input-digits';
import { OneTimeCodeTimer } from '../one-time-code-timer';

const CODE_LENGTH = 6;

export type TCodeConfirmationPageProps = {
  email: string;
  isLoading: boolean;
  /** The result of the last confirmation, shown by the cells. */
  state: TCodeResultState;
  /** Server messages; the first is the hint. */
  errors: string[];
  onCodeSubmit: (code: string) => void;
  onResendPress: () => void;
  /** The pulse of an accepted code has ended. */
  onSuccess: () => void;
  /** The shake of a refused code has ended. */
  onError: () => void;
  onChangeCode: (code: string) => void;
};

type TPageTexts = { title: ReactNode; subtitle: ReactNode };

const Hint = styled.View`
  align-items: center;
`;

/** A page that asks for the six-digit code mailed to an address, with the resend link below. */
export function CodeConfirmationPage({
  title,
  subtitle,
  isLoading,
  state,
  errors,
  onCodeSubmit,
  onResendPress,
  onSuccess,
  onError,
  onChangeCode,
}: Omit<TCodeConfirmationPageProps, 'email'> & TPageTexts) {
  const [message] = errors;
  return (
    <AuthTemplate
      title={title}
      subtitle={subtitle}
      form={
        <InputDigits
          digitCount={CODE_LENGTH}
          editable={!isLoading}
          onSubmit={onCodeSubmit}
          success={state === 'success'}
          error={state === 'error'}
          onSuccess={onSuccess}
          onError={onError}
          onChangeCode={onChangeCode}
        />
      }
      hint={
        <Hint>
          {isLoading ? (
            <Loader size="medium" />
          ) : message ? (
            <Typography
              variant="caption1"
              color="attention"
              textAlign="center"
              testID="codeConfirmation-hint"
            >
              {message}
            </Typography>
          ) : null}
        </Hint>
      }
      bottomHint={<OneTimeCodeTimer resend={onResendPress} />}
    />
  );
}
