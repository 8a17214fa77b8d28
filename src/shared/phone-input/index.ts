export { PhoneInput } from './phone-input';
export type { TPhoneInputProps } from './phone-input';
