/*
 * Collects the message for a retake request and leaves the sending, and the loading flag that goes
 * with it, to the owner.
 */
import { SheetFormLayout } from './sheet-form-layout';
import { SheetTextField } from './sheet-text-field';
import { useSheetForm } from './use-sheet-form';

type TMessageValues = { message: string };

export type TRetakeTaskFormProps = { isLoading: boolean; onSubmit: (values: TMessageValues) => void };

/** Why the student wants to retake the task; the button waits for the first change. */
export function RetakeTaskForm({ isLoading, onSubmit }: TRetakeTaskFormProps) {
  // Uses isDirty where the link and name forms use isChanged: typing a letter and erasing it
  // disables the button again. The field has no rule, so a message of blanks alone can be
  // submitted.
  const { control, handleSubmit, formState } = useSheetForm<TMessageValues>('message', { message: '' });
  return (
    <SheetFormLayout
      title="Расскажите, почему вам важно пересдать задание"
      field={
        <SheetTextField
          control={control}
          name="message"
          placeholder="Текст сообщения"
          multiline
          height={100}
          autoCapitalize="none"
          testID="retake-message-field"
        />
      }
      buttonTitle="Отправить"
      disabled={!formState.isDirty}
      loading={isLoading}
      onSubmit={() => void handleSubmit(onSubmit)()}
    />
  );
}
