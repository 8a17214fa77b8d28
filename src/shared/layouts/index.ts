export { FormFieldTemplate, HelperText } from './form-field-template';
export type { TFieldState, TFormFieldTemplateProps, THelperTextProps } from './form-field-template';
export { Fullscreen } from './fullscreen';
export type { TFullscreenProps } from './fullscreen';
export { StubTemplate } from './stub-template';
export type { TStubSize, TStubTemplateProps } from './stub-template';
