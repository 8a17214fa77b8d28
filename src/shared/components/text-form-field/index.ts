export { TextFormField } from './text-form-field';
export type { TTextFormFieldProps } from './text-form-field';
export type { TFormInputComponent, TFormInputProps } from './styled-input';
