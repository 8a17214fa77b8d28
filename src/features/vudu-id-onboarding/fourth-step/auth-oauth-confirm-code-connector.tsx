import { useEffect, type ReactNode } from 'react';

import {
  usePostOauthOnboardingEmailCodeConfirmation,
  usePostOauthOnboardingEmailConfirmation,
} from '@/entities/auth';
import { useLoginWithOrvoToken, useOauthTokenStore } from '@/entities/oauth';
import { useCodeConfirmation, useUpdateOtpStatus } from '@/features/one-time-code';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { AuthErrorConnector } from '@/shared/auth-error';
import { Typography } from '@/shared/ui-kit';

import { AuthOauthConfirmCode } from './auth-oauth-confirm-code';

export type TAuthOauthConfirmCodeConnectorProps = {
  email: string;
  /** "Изменить email": the e-mail step in this step's place. */
  onChangeEmailPress: () => void;
  /** Puts an element at the right of the screen's header. */
  setHeaderRight: (item: ReactNode) => void;
  /** Called whenever the error view is shown. */
  onFailure?: () => void;
};

/** The channel of the Vudu ID success events, trailing blank included. */
const VUDU_ID_CHANNEL = 'vuduId ';

/**
 * Confirms the onboarding e-mail with the mailed code, then exchanges the onboarding token for the
 * user's token pair. Without the token or the client authorisation an accepted code leads nowhere.
 */
export function AuthOauthConfirmCodeConnector({
  email,
  onChangeEmailPress,
  setHeaderRight,
  onFailure,
}: TAuthOauthConfirmCodeConnectorProps) {
  const emailConfirmation = usePostOauthOnboardingEmailConfirmation();
  const codeConfirmation = usePostOauthOnboardingEmailCodeConfirmation();
  const updateOtpStatus = useUpdateOtpStatus();
  const { token, initialToken } = useOauthTokenStore();
  const { login } = useLoginWithOrvoToken();

  useEffect(() => {
    setHeaderRight(
      <Typography color="accentIcon" onPress={onChangeEmailPress} testID="oauthFourthStep-changeEmailButton">
        Изменить email
      </Typography>,
    );
  }, [onChangeEmailPress, setHeaderRight]);

  const flow = useCodeConfirmation({
    sendCode: () => emailConfirmation.mutateAsync({ email }),
    confirmCode: (code) => codeConfirmation.mutateAsync({ email, code }),
    finish: async () => {
      updateOtpStatus({ email, success: true });
      if (!token || !initialToken) return;
      await login({ tempToken: token, initialToken });
      logEvent({ name: EAnalyticsEventName.registrationSuccess, params: { channel: VUDU_ID_CHANNEL } });
    },
    onFailure,
  });

  if (flow.errorKind) return <AuthErrorConnector onRetry={flow.retry} onClose={flow.closeError} />;

  return (
    <AuthOauthConfirmCode
      email={email}
      isLoading={flow.isLoading}
      state={flow.state}
      errors={flow.errors}
      onCodeSubmit={flow.onCodeSubmit}
      onResendPress={flow.onResendPress}
      onSuccess={flow.onSuccess}
      onError={flow.onError}
      onChangeCode={flow.onChangeCode}
    />
  );
}
