export { Radio } from './radio';
export type { TRadioProps } from './radio';
