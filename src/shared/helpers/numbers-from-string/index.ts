export { numbersFromString } from './numbers-from-string';
