export type { TCodeResultState } from './code-entry';
export { InputDigits } from './input-digits';
export type { TInputDigitsProps } from './input-digits';
