export { phoneNumber } from './phone-number';
export type { PhoneNumberService, TParsedPhoneNumber } from './types';
