/*
 * Supplies the requests and the closing step for a screen that confirms an e-mail by code. The
 * confirmation hook runs them and returns the state that picks the page or the error view. An
 * accepted code first plays its pulse on the page, and only the end of that pulse starts `finish`.
 */
import { useConfirmEmailWithOtp, useSendOtp } from '@/entities/auth';
import { EAnalyticsEventName, logEvent, mindboxEvents } from '@/shared/analytics';
import { appModel } from '@/shared/app-content';
import { AuthErrorConnector } from '@/shared/auth-error';
import { Log } from '@/shared/helpers';
import { useGetCurrentUser } from '@/shared/user';

import { useCodeConfirmation } from '../code-confirmation';
import { AuthSignOneTimeCode } from './auth-sign-one-time-code';
import { useUpdateOtpStatus } from './use-update-otp-status';

export type TAuthSignOneTimeCodeConnectorProps = {
  email: string;
  /** Called whenever the error view is shown. */
  onFailure?: () => void;
};

/**
 * Confirms the e-mail of a new or unconfirmed account; an accepted code marks the address
 * confirmed, loads the user and unlocks the app. The app stays locked while the user cannot be loaded.
 */
export function AuthSignOneTimeCodeConnector({ email, onFailure }: TAuthSignOneTimeCodeConnectorProps) {
  const sendOtp = useSendOtp();
  const confirmEmail = useConfirmEmailWithOtp();
  const updateOtpStatus = useUpdateOtpStatus();
  const { refetch } = useGetCurrentUser({ skip: true });

  const flow = useCodeConfirmation({
    sendCode: () => sendOtp.mutateAsync({ email }),
    confirmCode: (code) => confirmEmail.mutateAsync({ email, code }),
    finish: async () => {
      // Retrying after a failed user load runs `finish` again from here, without sending the code
      // a second time.
      updateOtpStatus({ email, success: true });
      const result = await refetch();
      const user = result.data;
      // Throwing is what brings up the error view. It comes before the registration event and the
      // unlock, so a failed load triggers neither.
      if (result.isError || !user) throw result.error ?? new Error('The current user is not loaded');
      logEvent({ name: EAnalyticsEventName.registrationSuccess, params: { channel: 'email' } });
      // Not awaited: a rejected call is only logged and does not hold back the unlock.
      mindboxEvents.registerCustomer(email, user.id).catch(Log.error);
      appModel.unlockApp();
    },
    onFailure,
  });

  // The page unmounts here and its typed digits go with it; a retry of the confirmation uses the
  // code kept in the hook.
  if (flow.errorKind) return <AuthErrorConnector onRetry={flow.retry} onClose={flow.closeError} />;

  return (
    <AuthSignOneTimeCode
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
