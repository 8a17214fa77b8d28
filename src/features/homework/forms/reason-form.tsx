/*
 * Supplies the reason field with its validation and lets the caller draw the submit button through
 * `render`, so the caller can add its own loading state.
 */
import type { ReactNode } from 'react';

import { reasonRule } from './limits';
import { SheetTextField } from './sheet-text-field';
import { useSheetForm } from './use-sheet-form';

type TReasonValues = { text: string };

export type TDeadlineFormProps = {
  onSubmit: (values: TReasonValues) => void;
  render: (args: { handleSubmit: () => void; disableSubmit: boolean }) => ReactNode;
};

/** Why the student asks for a later deadline: not blank, sent as typed. */
export function DeadlineForm({ onSubmit, render }: TDeadlineFormProps) {
  // The button is off while the text is untouched or empty. Three blanks turn it on, but
  // reasonRule then rejects them at submit and onSubmit is not called.
  const { control, handleSubmit, value, formState } = useSheetForm<TReasonValues>('text', { text: '' });
  return (
    <>
      <SheetTextField
        control={control}
        name="text"
        rule={reasonRule}
        placeholder="Текст сообщения"
        multiline
        height={100}
        spellCheck={false}
        autoCapitalize="none"
        testID="deadline-reason-field"
      />
      {render({
        // `void` drops the promise of the submit, matching the plain callback that `render`
        // promises.
        handleSubmit: () => void handleSubmit(onSubmit)(),
        disableSubmit: !formState.isDirty || value === '',
      })}
    </>
  );
}
