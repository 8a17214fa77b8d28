/*
 * Edits one link in a sheet form and hands it to the owner once linkRule accepts it.
 */
import { linkRule } from './limits';
import { SheetFormLayout } from './sheet-form-layout';
import { SheetTextField } from './sheet-text-field';
import { useSheetForm } from './use-sheet-form';

type TLinkValues = { link: string };

export type TLinkFormProps = { defaultLink?: string; onSubmit: (values: TLinkValues) => void };

/** The address of a link solution: empty, or an http or https URL. */
export function LinkForm({ defaultLink, onSubmit }: TLinkFormProps) {
  const { control, handleSubmit, isChanged } = useSheetForm<TLinkValues>('link', { link: defaultLink ?? '' });
  return (
    <SheetFormLayout
      title="Прикрепление ссылки"
      field={
        <SheetTextField
          control={control}
          name="link"
          rule={linkRule}
          placeholder="Ссылка на решение"
          spellCheck={false}
          autoCapitalize="none"
          testID="solution-link-field"
        />
      }
      buttonTitle="Прикрепить"
      disabled={!isChanged}
      onSubmit={() => void handleSubmit(onSubmit)()}
    />
  );
}
