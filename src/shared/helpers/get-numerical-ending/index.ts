export { getNumericalEnding } from './get-numerical-ending';
