export { FormFieldTemplate } from './form-field-template';
export type { TFormFieldTemplateProps } from './form-field-template';
export { HelperText } from './helper-text';
export type { THelperTextProps } from './helper-text';
export type { TFieldState } from './field-state';
