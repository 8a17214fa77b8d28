/*
 * Edits the name of one solution and passes it to the owner after nameRule accepts it, with the
 * wording chosen by the kind of attachment.
 */
import type { HomeworkSolutionType } from '@/shared/api';

import { NAME_LIMIT, nameRule } from './limits';
import { SheetFormLayout } from './sheet-form-layout';
import { SheetTextField } from './sheet-text-field';
import { useSheetForm } from './use-sheet-form';

type TNameValues = { name: string };

export type TNameFormProps = {
  defaultName?: string;
  /**
   * Affects the wording only; the limit and the checks are the same for both kinds.
   */
  attachmentType?: HomeworkSolutionType;
  onSubmit: (values: TNameValues) => void;
};

/** A new name for a file or a link solution, handed over as typed. */
export function NameForm({ defaultName, attachmentType, onSubmit }: TNameFormProps) {
  const { control, handleSubmit, isChanged } = useSheetForm<TNameValues>('name', { name: defaultName ?? '' });
  // Anything but 'file', a missing type included, is worded as a link. The word is in the genitive
  // because both the title and the placeholder need that case.
  const kind = attachmentType === 'file' ? 'файла' : 'ссылки';
  return (
    <SheetFormLayout
      title={`Переименование ${kind}`}
      field={
        <SheetTextField
          control={control}
          name="name"
          rule={nameRule}
          counter={NAME_LIMIT}
          placeholder={`Имя ${kind}`}
          spellCheck={false}
          testID="solution-name-field"
        />
      }
      buttonTitle="Сохранить"
      disabled={!isChanged}
      onSubmit={() => void handleSubmit(onSubmit)()}
    />
  );
}
