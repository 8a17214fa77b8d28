/*
 * Holds the phrase field and merges the caller's error with the local required check. The caller's
 * message travels through the auth form hook as if it were a server message, and takes precedence
 * over the local one. Submitting works from the keyboard and from whatever the render prop draws.
 */
import type { ReactNode } from 'react';
import { Controller, useWatch } from 'react-hook-form';

import { useAuthForm, validators } from '@/entities/auth';
import { TestIdMap, TextFormField } from '@/shared/components';
import { VerticalSpacer } from '@/shared/ui-kit';

import { PHRASE_FOR_INPUT } from '../delete-account-texts';

export type TPhraseValues = { phrase: string };

export type TPhraseFormProps = {
  /**
   * The caller's message for a wrong phrase; undefined when there is none.
   */
  error?: string;
  onSubmit: (values: TPhraseValues) => void;
  /**
   * Called on each edit so that the caller can drop its error.
   */
  onPhraseChange: () => void;
  render: (args: { handleSubmit: () => void; disabled: boolean }) => ReactNode;
};

const required = validators.required({ message: 'Введите фразу' });

/** The phrase field; an edit drops the message under it, whoever set it. */
export function PhraseForm({ error, onSubmit, onPhraseChange, render }: TPhraseFormProps) {
  const { control, formState, clearErrors, serverMessages, submit } = useAuthForm<TPhraseValues, string>({
    defaultValues: { phrase: '' },
    onSubmit,
    serverMessages: error ?? null,
  });
  const phrase = useWatch({ control, name: 'phrase' });
  const shownError = serverMessages.shown ?? undefined;
  const ids = TestIdMap.profile.appSettings.deleteProfile;

  return (
    <>
      <Controller
        control={control}
        name="phrase"
        rules={{ validate: (value) => required(value) ?? true }}
        render={({ field, fieldState }) => (
          <TextFormField
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={PHRASE_FOR_INPUT}
            returnKeyType="send"
            onSubmitEditing={submit}
            value={field.value}
            onChangeText={(text) => {
              serverMessages.dismiss();
              clearErrors('phrase');
              // The caller must reset its own state too: the error is a plain string, so a second
              // wrong phrase with the same text would otherwise be no change and might not show
              // again.
              onPhraseChange();
              field.onChange(text);
            }}
            hasError={Boolean(shownError ?? fieldState.error)}
            helperText={shownError ?? fieldState.error?.message}
            {...ids.enterPhraseNextInput}
          />
        )}
      />
      <VerticalSpacer space={2} />
      {render({ handleSubmit: submit, disabled: phrase.length === 0 || Boolean(formState.errors.phrase) })}
    </>
  );
}
