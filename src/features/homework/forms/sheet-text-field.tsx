import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import type { TValidator } from '@/entities/auth';
import { TextFormField } from '@/shared/components';
import { SHEET_INPUT } from '@/shared/sheets';

export type TSheetTextFieldProps<TValues extends FieldValues> = {
  control: Control<TValues>;
  name: Path<TValues>;
  rule?: TValidator;
  placeholder?: string;
  /** The field's name for screen readers when it has no placeholder to go by. */
  accessibilityLabel?: string;
  counter?: number;
  /** The field takes no more characters than this. */
  maxLength?: number;
  multiline?: boolean;
  height?: number;
  spellCheck?: boolean;
  autoCapitalize?: 'none' | 'sentences';
  testID?: string;
};

/** A form field of a bottom sheet: focused as it shows, its rule's message under it, Return keeps the focus. */
export function SheetTextField<TValues extends FieldValues>({
  control,
  name,
  rule,
  placeholder,
  accessibilityLabel,
  counter,
  maxLength,
  multiline = false,
  height,
  spellCheck,
  autoCapitalize,
  testID,
}: TSheetTextFieldProps<TValues>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: (value) => rule?.(value) ?? true }}
      render={({ field, fieldState }) => (
        <TextFormField
          baseComponent={SHEET_INPUT}
          autoFocus
          blurOnSubmit={false}
          submitBehavior={multiline ? 'newline' : 'submit'}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          placeholder={placeholder}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          counter={counter}
          maxLength={maxLength}
          multiline={multiline}
          spellCheck={spellCheck}
          autoCapitalize={autoCapitalize}
          style={height ? { height } : undefined}
          hasError={Boolean(fieldState.error)}
          helperText={fieldState.error?.message}
          testID={testID}
        />
      )}
    />
  );
}
