export { TextInputMask } from './text-input-mask';
export type { TTextInputMaskProps } from './text-input-mask';
