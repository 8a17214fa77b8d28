export { objectHelper } from './object-helper';
