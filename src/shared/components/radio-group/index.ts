export { RadioGroup } from './radio-group';
export type { TRadioGroupProps, TRadioOption } from './radio-group';
