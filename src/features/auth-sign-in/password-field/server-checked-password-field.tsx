import type { ControllerFieldState } from 'react-hook-form';

import { PasswordField, type TPasswordFieldProps } from './password-field';

export type TServerCheckedPasswordFieldProps = Pick<
  TPasswordFieldProps,
  'autoFocus' | 'editable' | 'onSubmitEditing' | 'testID' | 'accessibilityLabel'
> & {
  /** The form's password field, as its controller hands it. */
  field: { value: string; onChange: (text: string) => void; onBlur: () => void };
  fieldState: ControllerFieldState;
  /** The server's messages for the form, dropped at the next edit. */
  serverMessages: { shown: string[] | null; dismiss: () => void };
};

/** A sign-in form's password: the server's first message under it until the next edit, else its own. */
export function ServerCheckedPasswordField({
  field,
  fieldState,
  serverMessages,
  ...fieldProps
}: TServerCheckedPasswordFieldProps) {
  return (
    <PasswordField
      {...fieldProps}
      value={field.value}
      onChangeText={(text) => {
        serverMessages.dismiss();
        field.onChange(text);
      }}
      onBlur={field.onBlur}
      hasError={Boolean(serverMessages.shown) || fieldState.invalid}
      helperText={serverMessages.shown?.[0] ?? fieldState.error?.message}
    />
  );
}
