export { numberHelper } from './number-helper';
