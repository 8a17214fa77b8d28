import { useRef, useState } from 'react';
import { TextInput } from 'react-native';

import { TextFormField, type TTextFormFieldProps } from '@/shared/components';
import { changePhone, initialPhoneField } from './phone-format';

const INVALID_NUMBER_MESSAGE = 'Некорректый номер телефона';

export type TPhoneInputProps = Omit<TTextFormFieldProps, 'onChangeText'> & {
  /** Called on every edit with the shown text and the number as "+" and its digits. */
  onChangeText?: (text: string, international: string) => void;
};

type TFocusHandler = NonNullable<TTextFormFieldProps['onFocus']>;

/** A text field that lays out an international phone number as it is typed. */
export function PhoneInput({
  value,
  onChangeText,
  helperText,
  hasError = false,
  onFocus,
  onBlur,
  placeholder = 'Введите номер',
  ...fieldProps
}: TPhoneInputProps) {
  const [field, setField] = useState(() => initialPhoneField(value));
  // Edits may come faster than the field is drawn again: each one builds on the one before it.
  const latest = useRef(field);
  const [ownMessage, setOwnMessage] = useState<string>();

  const handleChange = (raw: string) => {
    const change = changePhone(raw, latest.current);
    latest.current = change.state;
    setField(change.state);
    onChangeText?.(...change.report);
  };

  const handleFocus: TFocusHandler = (event) => {
    onFocus?.(event);
    setOwnMessage(undefined);
  };

  const handleBlur: TFocusHandler = (event) => {
    onBlur?.(event);
    if (!latest.current.isValid) setOwnMessage(INVALID_NUMBER_MESSAGE);
  };

  return (
    <TextFormField
      {...fieldProps}
      placeholder={placeholder}
      value={field.shown}
      onChangeText={handleChange}
      helperText={helperText ?? ownMessage}
      hasError={hasError || ownMessage !== undefined}
      onFocus={handleFocus}
      onBlur={handleBlur}
      keyboardType="phone-pad"
      baseComponent={TextInput}
    />
  );
}
