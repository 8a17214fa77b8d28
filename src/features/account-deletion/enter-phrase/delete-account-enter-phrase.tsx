/*
 * Asks for a fixed phrase and lets the user on only when it matches. The view passes the phrase,
 * the error and the callbacks to the form, while the connector keeps the error and compares on
 * submit. Nothing is sent to a server in this step.
 */
import { useState } from 'react';

import { TestIdMap } from '@/shared/components';
import { AuthTemplate } from '@/shared/templates';
import { Button } from '@/shared/ui-kit';

import { ERROR_MASSAGE, isPhraseCorrect, PHRASE_FOR_INPUT } from '../delete-account-texts';
import { PhraseForm, type TPhraseValues } from './phrase-form';

export type TDeleteAccountEnterPhraseProps = {
  phrase: string;
  error?: string;
  onSubmit: (values: TPhraseValues) => void;
  onPhraseChange: () => void;
};

/** Step 2: the user types the phrase. */
export function DeleteAccountEnterPhrase({
  phrase,
  error,
  onSubmit,
  onPhraseChange,
}: TDeleteAccountEnterPhraseProps) {
  return (
    <AuthTemplate
      title="Удаление аккаунта"
      subtitle={`Для удаления аккаунта введите фразу «${phrase}» и нажмите кнопку Далее`}
      form={
        <PhraseForm
          error={error}
          onSubmit={onSubmit}
          onPhraseChange={onPhraseChange}
          render={({ handleSubmit, disabled }) => (
            <Button
              variant="attention"
              disabled={disabled}
              onPress={handleSubmit}
              {...TestIdMap.profile.appSettings.deleteProfile.enterPhraseNext}
            >
              Далее
            </Button>
          )}
        />
      }
    />
  );
}

/** Step 2's logic: a wrong phrase stays on the page with its message. */
export function DeleteAccountEnterPhraseConnector({ onNextPress }: { onNextPress: () => void }) {
  // Undefined means no message. It is set by a wrong submit and reset by the next edit.
  const [error, setError] = useState<string>();
  return (
    <DeleteAccountEnterPhrase
      phrase={PHRASE_FOR_INPUT}
      error={error}
      onPhraseChange={() => setError(undefined)}
      onSubmit={({ phrase }) => {
        // The comparison runs on submit, not while typing, so a half-typed phrase shows no error
        // and the button is enabled from the first character.
        if (isPhraseCorrect(phrase)) onNextPress();
        else setError(ERROR_MASSAGE);
      }}
    />
  );
}
