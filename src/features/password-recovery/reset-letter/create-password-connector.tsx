/*
 * Connects the reset-letter page to the backend. A submitted address goes to the mutation; success
 * optionally shows a snack and then calls onCreatedPassword, and a 422 becomes the message under
 * the field. Where to go next is left to the caller, so the same connector serves both the guest
 * and the signed-in screen.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { logEvent, EAnalyticsEventName } from '@/shared/analytics';
import { apiErrorGuard } from '@/shared/api';
import { config } from '@/shared/config';
import { openEmail } from '@/shared/helpers';
import { Snack } from '@/shared/snack';

import { resetLetterError } from '../flow';
import { CreatePassword } from './create-password';
import type { TCreatePasswordFormValues } from './create-password-form';
import { useCreatePasswordMutation } from './use-create-password-mutation';

export type TCreatePasswordConnectorProps = {
  withSuccessSnack: boolean;
  /** Called once the letter has been sent. */
  onCreatedPassword: () => void;
};

const LETTER_SENT_MESSAGE = 'Мы отправили письмо с инструкцией на указанную почту';

/** Sends the reset letter to the typed address and reports the backend's refusal under the field. */
export function CreatePasswordConnector({
  withSuccessSnack,
  onCreatedPassword,
}: TCreatePasswordConnectorProps) {
  const { mutate, isPending } = useCreatePasswordMutation();
  const [error, setError] = useState<string>();

  const onSubmit = ({ email }: TCreatePasswordFormValues) => {
    Keyboard.dismiss();
    // Clears the old refusal so that the same one counts as new: setting an equal string twice
    // leaves the state, and so the error prop, unchanged, and a message hidden by an edit would
    // get no fresh value to bring it back.
    setError(undefined);
    logEvent({ name: EAnalyticsEventName.personalDataChangeTap });
    mutate(
      { email },
      {
        // Callbacks given to mutate are skipped if the component unmounts first, so leaving the
        // page mid-request means no snack and no navigation.
        onSuccess: () => {
          if (withSuccessSnack) {
            Snack.infoSecondary({ message: LETTER_SENT_MESSAGE, duration: 8000, hideAfterInteraction: true });
          }
          logEvent({ name: EAnalyticsEventName.changePasswordSendSuccess });
          onCreatedPassword();
        },
        onError: apiErrorGuard({ 422: (failure) => setError(resetLetterError(failure)) }),
      },
    );
  };

  return (
    <CreatePassword
      isLoading={isPending}
      supportEmail={config.supportEmail}
      error={error}
      onSubmit={onSubmit}
      onPressHint={() => openEmail(config.supportEmail)}
    />
  );
}
