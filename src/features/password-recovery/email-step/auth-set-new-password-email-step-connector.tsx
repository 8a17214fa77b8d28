import { useUser } from '@/shared/user';

import { AuthSetNewPasswordEmailStep } from './auth-set-new-password-email-step';

export type TAuthSetNewPasswordEmailStepConnectorProps = {
  email?: string;
  /** Called with the address; nothing is sent at this step. */
  goToSetUpPassword: (email: string) => void;
};

/** Fills in the signed-in user's address, else the one the page was opened with. */
export function AuthSetNewPasswordEmailStepConnector({
  email,
  goToSetUpPassword,
}: TAuthSetNewPasswordEmailStepConnectorProps) {
  const user = useUser();
  return (
    <AuthSetNewPasswordEmailStep
      currentLogin={user?.email || email}
      onSubmit={({ login }) => goToSetUpPassword(login)}
    />
  );
}
