export { stringHelper } from './string-helper';
