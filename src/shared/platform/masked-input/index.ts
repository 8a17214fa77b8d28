export { MaskedTextInput } from './masked-text-input';
export type { TMaskedTextInputProps } from './types';
