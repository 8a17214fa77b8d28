/*
 * Runs the final step of deletion: a submitted password leads to a confirmation alert, and only
 * its destructive button starts the request. Success moves on to the next page; a failure goes
 * through the shared deletion handler, which may write messages back into this state for the form
 * to show.
 */
import { useState } from 'react';

import { config } from '@/shared/config';
import { Log } from '@/shared/helpers';
import { useInAppBrowser } from '@/shared/in-app-browser';
import { systemAlert } from '@/shared/platform/alert';
import { useFeatureToggle } from '@/shared/remote-config';
import { useUser } from '@/shared/user';

import { handleDeletionError } from '../deletion-errors';
import { useDeleteUser } from '../use-delete-user';
import { DeleteAccountEnterPassword } from './delete-account-enter-password';

export type TDeleteAccountEnterPasswordConnectorProps = {
  onNavigateForgotPasswordPress: () => void;
  onNavigateSuccessPress: () => void;
};

const BROWSER_OPTIONS = { dismissButtonStyle: 'close' } as const;

/** The password, the last question, and the deletion request with its refusals. */
export function DeleteAccountEnterPasswordConnector({
  onNavigateForgotPasswordPress,
  onNavigateSuccessPress,
}: TDeleteAccountEnterPasswordConnectorProps) {
  const email = useUser()?.email ?? '';
  // Replaced as a whole by the deletion handler with a one-item list; an empty list means nothing
  // to show.
  const [errors, setErrors] = useState<string[]>([]);
  const { mutateAsync, isPending } = useDeleteUser();
  // While this toggle is on, the confirmed deletion skips the request and goes straight to the
  // success page.
  const [isNoop] = useFeatureToggle(['is_delete_account_noop_available']);
  const browser = useInAppBrowser();
  // Returns a press handler rather than opening at once, and a browser that fails to open is only
  // logged.
  const open = (url: string) => () => void browser.open(url, BROWSER_OPTIONS).catch(Log.error);

  const deleteAccount = async (password: string) => {
    try {
      // Awaited so that a rejected request jumps to the catch and the success page is not reached.
      if (!isNoop) await mutateAsync(password);
      onNavigateSuccessPress();
    } catch (error) {
      handleDeletionError(setErrors)(error);
    }
  };

  const onSubmit = ({ password }: { password: string }) =>
    systemAlert.show(
      'Удалить аккаунт?',
      'Удаление приведет к потере всех достижений в обучении, возможности доступа к курсам и дипломам',
      [
        { text: 'Удалить', style: 'destructive', onPress: () => void deleteAccount(password) },
        { text: 'Отмена', style: 'default' },
      ],
    );

  return (
    <DeleteAccountEnterPassword
      email={email}
      errors={errors}
      fetching={isPending}
      onSubmit={onSubmit}
      onForgetPress={onNavigateForgotPasswordPress}
      onPressPolicy={open(config.policyUrl)}
      onPressUserAgreement={open(config.userAgreementsUrl)}
    />
  );
}
