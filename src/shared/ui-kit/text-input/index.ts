export { TextInput } from './text-input';
export type { TTextInputProps } from './text-input';
