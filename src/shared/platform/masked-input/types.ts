import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

export type TMaskedTextInputProps = Omit<TextInputProps, 'onChangeText'> & {
  /** "[00]/[00]/[0000]": bracketed groups are typed by the user ("0" is one digit); the rest is fixed. */
  mask?: string;
  /** The text as shown, fixed characters included, then only what the user typed. */
  onChangeText?: (formatted: string, extracted: string) => void;
  ref?: Ref<TextInput>;
};
