export { formatPhoneNumber } from './format-phone-number';
