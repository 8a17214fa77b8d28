/*
 * Holds the text and the attachment of a support question and gives them to onSubmit. The caller
 * draws the submit button through render, which receives the submit function and a flag that
 * follows the typed text. Files come from the pickers of form-helpers and pass a check of their
 * kind before they enter the form state, so a refused file never becomes part of the submitted
 * values.
 */
import { useState, type ReactNode } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { preSubmitTrimValues } from '@/entities/auth';
import { TestIdMap, TextFormField } from '@/shared/components';
import { FilesFormField, type TAttachedFile } from '@/shared/sheets';
import { Snack } from '@/shared/snack';
import { VerticalSpacer } from '@/shared/ui-kit';

import { pickFiles, pickImages, validateFileValue } from './form-helpers';
import { FILES_HINT, FILES_LIMITS_TEXT, MAX_FILES_AMOUNT, MAX_FILES_SIZE } from './support-request-limits';

export type TSupportRequestValues = { message?: string; files?: TAttachedFile[] };

export type TSupportRequestFormProps = {
  error?: string;
  onSubmit: (values: TSupportRequestValues) => void;
  render: (args: { handleSubmit: () => void; disableSubmit: boolean }) => ReactNode;
};

/** The question and at most one attachment; it validates only on submit. */
export function SupportRequestForm({ error, onSubmit, render }: TSupportRequestFormProps) {
  const { control, handleSubmit } = useForm<TSupportRequestValues>({ mode: 'onSubmit' });
  // The prop only seeds this state on mount; from then on the state lives here and is cleared by
  // typing.
  const [outsideError, setOutsideError] = useState(error);
  // Watching the field redraws the form as the text changes, which keeps disableSubmit current: an
  // empty or missing message disables the button.
  const message = useWatch({ control, name: 'message' });
  // handleSubmit returns a function, hence the second call, and void drops its promise. An
  // attachment alone is not enough: without a message the values are not passed on.
  const submit = () =>
    void handleSubmit((values) => {
      if (values.message) onSubmit(preSubmitTrimValues(values));
    })();

  return (
    <View style={{ flex: 1 }}>
      <Controller
        control={control}
        name="message"
        render={({ field, fieldState }) => (
          <TextFormField
            multiline
            autoFocus
            placeholder="Текст сообщения"
            autoCapitalize="none"
            blurOnSubmit={false}
            style={{ height: 120 }}
            value={field.value}
            onChangeText={(text) => {
              // An error given from outside concerns the earlier text, so the first edit removes
              // it; errors of the field itself come from fieldState and take precedence in the
              // helper text.
              setOutsideError(undefined);
              field.onChange(text);
            }}
            onBlur={field.onBlur}
            hasError={Boolean(fieldState.error || outsideError)}
            helperText={fieldState.error?.message ?? outsideError}
            {...TestIdMap.profile.feedback.feedbackInput}
          />
        )}
      />
      <VerticalSpacer space={4} />
      <Controller
        control={control}
        name="files"
        render={({ field, fieldState }) => (
          <FilesFormField
            value={field.value}
            maxFiles={MAX_FILES_AMOUNT}
            maxTotalSize={MAX_FILES_SIZE}
            filesLimitsText={FILES_LIMITS_TEXT}
            helperText={fieldState.error?.message ?? FILES_HINT}
            hasError={Boolean(fieldState.error)}
            openFilePicker={pickFiles}
            openImagePicker={pickImages}
            buttonVariant="accentInvert"
            buttonTitle="Добавить вложение"
            onChange={(files) => {
              // A refused list leaves the field's previous value in place. For example, setup.exe
              // has the extension exe, so the snack appears and the form keeps what it had.
              if (validateFileValue(files)) field.onChange(files);
              else Snack.error({ message: 'Недопустимый формат вложения', hideAfterInteraction: true });
            }}
          />
        )}
      />
      <View style={{ flex: 1, minHeight: 16 }} />
      {render({ handleSubmit: submit, disableSubmit: !message })}
    </View>
  );
}
